/*
 * Checks which ways out the exception page offers: with a router in its context it navigates home
 * or to the package store, and without one it can only restart the application.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../locale/FixedLocale';
import { RouterContext, inertRouter } from '../router/routerContext';
import { ExceptionPage } from './ExceptionPage';

/**
 * Vitest moves vi.mock above the imports, so its factory can use this spy only because vi.hoisted
 * creates it earlier still.
 */
const restart = vi.hoisted(() => vi.fn());
vi.mock('../platform/appRestart', () => ({ restartApp: restart }));

/**
 * Leaving navigate out renders the page with no router context, as when the router itself is gone.
 */
function show(type: 404 | 500 | undefined, navigate?: () => void) {
  const page = <ExceptionPage type={type} />;
  render(
    <FixedLocale language="fa">
      {navigate ? <RouterContext.Provider value={{ ...inertRouter, navigate }}>{page}</RouterContext.Provider> : page}
    </FixedLocale>,
  );
}

describe('ExceptionPage', () => {
  it('inside the router the 404 page goes home and replaces itself with the package store', () => {
    const navigate = vi.fn();
    // An undefined type must fall back to 404.
    show(undefined, navigate);
    expect(screen.getByTestId('exception-404')).toBeTruthy();
    fireEvent.click(screen.getByTestId('exception-return-home'));
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('exception-buy-package'));
    vi.useRealTimers();
    expect(navigate.mock.calls).toEqual([[0], ['packages', { replace: true }]]);
    expect(restart).not.toHaveBeenCalled();
  });

  it('outside the router only the restart is offered', () => {
    show(500);
    expect(screen.queryByTestId('exception-buy-package')).toBeNull();
    fireEvent.click(screen.getByTestId('exception-return-home'));
    // Both tests share this spy and neither resets it, so the count also relies on the first test
    // never restarting.
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
