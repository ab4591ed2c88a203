// 500 TouchableDebounce rows in one scrolled list: how long the first render takes, and how much script
// runs per frame while the list scrolls (first-sight reporting must not cost per scroll frame).
import { measureScrolledList } from './scrolledList.mjs';

export const name = '500 TouchableDebounce rows (phone viewport, 4x CPU throttle)';

export const run = (context) =>
  measureScrolledList(context, {
    page: 'touchableList',
    mark: 'touchable-list-rendered',
    listTestId: 'touchable-list',
  });
