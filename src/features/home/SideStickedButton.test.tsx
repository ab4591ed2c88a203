/*
 * Checks the side button at two levels. The style cases call sideStickedStyle directly with a
 * small hand-made theme, so direction, platform and scale can be set case by case. The component
 * cases render the button in the home harness and follow a press out to the caller and to
 * analytics. The analytics spy is undone after each test, so no recorded call carries over.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '../../platform/analytics';
import { renderHomeBox } from '../../test/homeBoxHarness';
import { SideStickedButton, sideStickedStyle } from './SideStickedButton';

afterEach(() => vi.restoreAllMocks());

/**
 * Side mirroring goes with the platform here: native mirrors physical sides itself, so the style
 * swaps sides by hand just for right to left off native. The scale doubles, which makes a scaled
 * size easy to tell from a raw one.
 */
const theme = (isNative: boolean, rtl: boolean) => ({
  isNative,
  mirrorsSides: isNative,
  rtl,
  scale: (n: number) => n * 2,
  lightBackground: '#fff',
});

describe('sideStickedStyle', () => {
  it('keeps the bottom corners round with an end radius of 0, as on the home', () => {
    // The top end corner keeps its 0, while the bottom start corner is computed as 0 || 12 and
    // comes out as 12.
    const style = sideStickedStyle({ startRadius: 14, endRadius: 0 }, theme(true, false));
    expect(style).toMatchObject({
      borderTopStartRadius: 14,
      borderTopEndRadius: 0,
      borderBottomEndRadius: 14,
      borderBottomStartRadius: 12,
    });
    expect(sideStickedStyle({}, theme(true, false))).toMatchObject({
      borderBottomEndRadius: 12,
      borderBottomStartRadius: 12,
    });
  });

  // The side is left when the reverse flag equals the mirrored flag. In the third row mirrored is
  // true and reverse is false, so the button goes right, its paddings swap and the top start
  // corner takes the end radius, 0.
  it.each([
    [true, false, false, { left: 0, paddingLeft: 20, paddingRight: 16, borderTopStartRadius: 14 }],
    [true, false, true, { right: 0, paddingLeft: 20, paddingRight: 16, borderTopStartRadius: 14 }],
    [false, true, false, { right: 0, paddingLeft: 16, paddingRight: 20, borderTopStartRadius: 0 }],
    [false, true, true, { left: 0, paddingLeft: 16, paddingRight: 20, borderTopStartRadius: 0 }],
    [false, false, true, { right: 0, paddingLeft: 20, paddingRight: 16, borderTopStartRadius: 14 }],
  ])('native %s, right to left %s, pinned to the end %s: %j', (isNative, rtl, reverse, expected) => {
    const style = sideStickedStyle(
      { isDirectionPageReverse: reverse, startRadius: 14, endRadius: 0 },
      theme(isNative, rtl),
    );
    expect(style).toMatchObject(expected);
    // The opposite side must be absent, not merely 0: an absolute view pinned to both sides would
    // stretch between them when it has no width.
    expect(style).not.toHaveProperty(Object.hasOwn(expected, 'left') ? 'right' : 'left');
    // No start offset of 0 holds it to the reading start against its side.
    expect(style).not.toHaveProperty('start');
  });

  it('later entries win: the side pin over the start offset, a transparent background over the colour', () => {
    const style = sideStickedStyle(
      { startDistance: 352, topDistance: 633, bgTransparent: true, bgColor: '#123', width: 42, height: 40 },
      theme(true, false),
    );
    // The offset first writes both start and left as 352, then the side pin overwrites left with 0
    // and leaves start alone. Width and height pass through the scale, 42 to 84 and 40 to 80, but
    // the top distance does not.
    expect(style).toMatchObject({
      position: 'absolute',
      start: 352,
      left: 0,
      top: 633,
      zIndex: 1111111,
      backgroundColor: 'transparent',
      width: 84,
      height: 80,
      shadowColor: 'rgba(0, 0, 0, 0.6)',
      shadowOpacity: 0.7,
      elevation: 10,
    });
    expect(sideStickedStyle({}, theme(false, false)).shadowColor).toBe('rgba(0, 0, 0, 0.25)');
  });
});

describe('SideStickedButton', () => {
  it('reports its press under the content type and its own id, and runs the press', () => {
    // The stub resolves at once, so the press is recorded without reaching the real analytics
    // call.
    const logged = vi.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
    const onPress = vi.fn();
    renderHomeBox(
      <SideStickedButton testID="side" contentType="super_app" contentId="Talkora_support" onPress={onPress}>
        <span data-testid="child" />
      </SideStickedButton>,
    );
    fireEvent.click(screen.getByTestId('side'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('select_content', {
      content_type: 'super_app',
      content_id: 'super_app_side_sticked_button_Talkora_support',
    });
  });

  // A missing icon and a name absent from the registry must end the same way, so a mistyped name
  // costs the drawing but not the button.
  it.each([undefined, 'NoSuchDrawing'])('with the icon %s draws only its children', (icon) => {
    renderHomeBox(
      <SideStickedButton testID="side" {...(icon ? { icon } : {})}>
        <span data-testid="child" />
      </SideStickedButton>,
    );
    const content = screen.getByTestId('side').firstElementChild;
    // An icon would bring a gap along with it, so a count of 1 shows that neither was drawn.
    expect(content?.childElementCount).toBe(1);
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});
