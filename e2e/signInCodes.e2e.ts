import { afterOnboarding, askLoginKinds, codeSentTo, typeCode } from './appStart';
import { rtlOf } from './fixturePage';
import { expect, test } from './fixtures';

// A sign-in code cannot be guessed: the fifth wrong one burns it, so the right one is refused after, and the
// number gets no new code before the wait is over; the app shows the refusal's message with the time it names,
// and counts nothing down for a code that never went. Samples of their own per project (989121240005, …06).

test('five wrong codes burn the code, and asking again inside the wait counts down what is left', async ({
  page,
}, info) => {
  const rtl = rtlOf(info);
  const phone = rtl ? '989121240006' : '989121240005';
  const incorrect = rtl ? 'کد نادرست است.' : 'Incorrect code.';
  await afterOnboarding(page);
  await page.goto('/');
  await askLoginKinds(page, phone);
  await expect(page.getByTestId('signInCountdown')).toContainText(rtl ? '۰۲:' : '02:');
  const code = await codeSentTo(page, phone);
  const wrong = code === '0000' ? '1111' : '0000';
  for (let i = 0; i < 5; i++) {
    await typeCode(page, wrong);
    await expect(page.getByTestId('signInError')).toHaveText(incorrect);
    for (const box of await page.getByTestId('OTPInput').all()) await expect(box).toHaveValue('');
  }
  await typeCode(page, code);
  await expect(page.getByTestId('signInError')).toHaveText(incorrect);
  for (const box of await page.getByTestId('OTPInput').all()) await expect(box).toHaveValue('');
  await expect(page.getByTestId('nicknameOverlay')).toHaveCount(0);

  // A new visit asks for a new code, which the sandbox refuses with the seconds left of the burnt one's wait.
  await page.goto('/');
  await askLoginKinds(page, phone);
  await expect(page.getByTestId('signInError')).toHaveText(
    rtl ? /^تا \u2066?۰۱:[۰-۵][۰-۹]\u2069? دیگر می‌توانید کد/ : /^You can request for another OTP in 01:[0-5]\d\.$/,
  );
  await expect(page.getByTestId('signInCountdown')).toHaveCount(0);
  expect((await page.request.get(`/control/otp/${phone}`)).status()).toBe(404);
});
