/*
 * Checks how the home tour turns a target's layout into a hole, and which steps and bottom bar
 * items it shows. The first case runs through targetAdjustment, stepSizeOf and rectHole, so a
 * change to any of them can move the expected edges. Frames of 450 and 451 stand on either side of
 * the wide limit, and only the second is wide.
 */
import { describe, expect, it } from 'vitest';
import { rectHole } from './maskPath';
import { bottomBarGroups } from './HomeTourBottomBar';
import { homeTourSteps, stepSizeOf, targetAdjustment } from './homeTourSteps';

const header = { x: 60, y: 0, width: 200, height: 56 };

describe('the home tour page', () => {
  it.each([
    [false, { left: 56, right: 262 }],
    [true, { left: 66, right: 264.5 }],
  ])(
    'frames the header account area (rtl %s) from X − 4 or X + 6 across and Y − 9 to Y + Hd + 12 down',
    (rtl, across) => {
      // Left to right, the width is 200 - 10 = 190, so the edges are 60 - 4 = 56 and 60 + 190 + 12
      // = 262. Right to left, x is 70 and the width 200 - 22.5 + 5 = 182.5, giving 66 and 264.5.
      // Down the page, py is 105 and the height 41, giving 91 and 168.
      const size = stepSizeOf(header, 60, 100, targetAdjustment(1, rtl, 390), 0);
      expect(rectHole(size)).toEqual({ ...across, top: 91, bottom: 168 });
    },
  );

  it('takes the frame offset off the window X, and keeps the diameter given', () => {
    const size = stepSizeOf(header, 400, 100, targetAdjustment(4, false, 451), 350);
    expect([size.px, size.circleDiameter]).toEqual([50, 150]);
  });

  // Target 2 needs both right to left and a wide frame for its larger trim and shift; target 5
  // looks at the frame alone, and target 3 takes the defaults.
  it.each([
    [1, true, 451, { widthTrim: -5, heightTrim: 15, topShift: 5, leftShift: 10, circleDiameter: 110 }],
    [2, true, 451, { widthTrim: -30, heightTrim: 40, topShift: 16, leftShift: 30, circleDiameter: 110 }],
    [2, true, 450, { widthTrim: 0, heightTrim: 40, topShift: 16, leftShift: 10, circleDiameter: 110 }],
    [2, false, 451, { widthTrim: 0, heightTrim: 40, topShift: 16, leftShift: 10, circleDiameter: 110 }],
    [3, false, 390, { widthTrim: 0, heightTrim: 0, topShift: 0, leftShift: 0, circleDiameter: 110 }],
    [4, false, 450, { widthTrim: 0, heightTrim: 0, topShift: 0, leftShift: 0, circleDiameter: 100 }],
    [5, false, 451, { widthTrim: -30, heightTrim: 10, topShift: 0, leftShift: 20, circleDiameter: 110 }],
    [5, true, 450, { widthTrim: -35, heightTrim: 10, topShift: 0, leftShift: 20, circleDiameter: 110 }],
    [6, true, 451, { widthTrim: 0, heightTrim: 0, topShift: 0, leftShift: 0, circleDiameter: 150 }],
  ])('target %i (rtl %s, frame %i) reports its adjustments', (id, rtl, frame, adjustment) => {
    expect(targetAdjustment(id, rtl, frame)).toEqual(adjustment);
  });

  it('centres the third card only on a wide frame', () => {
    expect([homeTourSteps(451)[2]!.tooltipDir, homeTourSteps(450)[2]!.tooltipDir]).toEqual([
      ['center', 'top'],
      ['flex-start', 'top'],
    ]);
    // The title numbers are not the step ids: the second step uses text 4.
    expect(homeTourSteps(390).map((s) => s.title)).toEqual([1, 4, 5, 6, 7, 8].map((n) => `demoTourStep${n}Title`));
  });

  // A line that is null gets both bill and topup but no offers, while a corporate line gets
  // neither of the two.
  it.each([
    ['postpaid', ['wallet', 'packages', 'offers', 'bill', 'selfCare']],
    ['prepaid', ['wallet', 'packages', 'offers', 'topup', 'selfCare']],
    ['corporate', ['wallet', 'packages', 'offers', 'selfCare']],
    [null, ['wallet', 'packages', 'bill', 'topup', 'selfCare']],
  ])('the bottom bar of a %s line', (type, items) => {
    const groups = bottomBarGroups(type === null ? null : { customer_type: type });
    expect(groups.flatMap((g) => g.items.map((i) => i.testID.replace('supperApp_navbar_', '')))).toEqual(items);
    // These targets are the ids of the last three steps, and stay the same for each line type
    // here.
    expect(groups.filter((g) => g.target).map((g) => g.target)).toEqual([4, 5, 6]);
  });
});
