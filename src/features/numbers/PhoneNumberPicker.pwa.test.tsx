import { act, fireEvent, screen } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { path } from '../../router/routerContext';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { PhoneNumberPicker } from './PhoneNumberPicker';

// The web app (PWAA): no phone book to offer, so the contact button leads straight to the saved numbers.
vi.mock('../../config/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../config/settings')>();
  return { ...real, settings: { ...real.settings, platform: 'PWAA' } };
});
vi.mock('../../net/services/simOptions/simOptionsService', () => ({
  simOptionsService: { getSavedNumbers: vi.fn(() => Promise.resolve({ data: [] } as unknown as AxiosResponse)) },
}));

describe('PhoneNumberPicker in the web app', () => {
  it('shows the contact button without asking for contacts, and it opens the saved-number list', async () => {
    const { navigate } = renderInRouterAndStore(<PhoneNumberPicker />);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(simOptionsService.getSavedNumbers).toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('topupDestinationPhoneNumber_contactPicker'));
    expect(navigate.mock.lastCall?.[0]).toBe(path('numberList'));
  });
});
