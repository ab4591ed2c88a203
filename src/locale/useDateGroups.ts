import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { getGroupingDate } from '../core/history/grouping';
import { SET_TIME_GROUPING_OBJECT } from '../core/store/actionTypes';
import { useAppDispatch } from '../core/store/hooks';
import type { Language } from './types';

const dayOf = (moment: Date) => `${moment.getFullYear()}-${moment.getMonth()}-${moment.getDate()}`;

/**
 * Keeps the history lists' date groups for the language: built at start (before a language is known), again
 * for each language set, and again when the app comes back to the foreground on a later day, so that "today"
 * stays today.
 */
export function useDateGroups(language: Language | undefined, appVersion: string): void {
  const dispatch = useAppDispatch();
  const builtOn = useRef('');
  useEffect(() => {
    const build = () => {
      builtOn.current = dayOf(new Date());
      dispatch({ type: SET_TIME_GROUPING_OBJECT, payload: getGroupingDate(language ?? '', appVersion) });
    };
    build();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && dayOf(new Date()) !== builtOn.current) build();
    });
    return () => subscription.remove();
  }, [language, appVersion, dispatch]);
}
