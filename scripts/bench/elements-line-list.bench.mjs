// 500 list rows (icon, title, description, trailing mark and divider) in one scrolled list, as menus and
// settings pages draw them: how long the first render takes, against a list of 14 such rows, and the script per
// scroll frame.
import { measureScrolledList } from './scrolledList.mjs';

export const name = '500 Line rows (phone viewport, 4x CPU throttle)';

export const run = (context) =>
  measureScrolledList(context, {
    page: 'lineList',
    mark: 'line-list-rendered',
    listTestId: 'line-list',
    short: { query: 'rows=14', name: 'a 14-row list', target: 1.5 },
  });
