/*
 * Pins the stepper's slides for the five kinds of subscriber, the padding of the strip to three
 * cells and the lookup of highlighted navigation items. Slides are flattened to rows before
 * comparison, so a changed text key, icon or item order fails the case of that subscriber kind.
 */
import { describe, expect, it } from 'vitest';
import { createStepsButtons, highlightedItemsOf, TAB_STEPS } from './tabSteps';

/**
 * Joining the items with spaces keeps their order significant and turns an empty list into an
 * empty string, as in the nonNorvessa rows.
 */
const summary = (type: keyof typeof TAB_STEPS) =>
  TAB_STEPS[type].map(({ id, title, caption, label, icon, highlightedNavItems }) => [
    id,
    title,
    caption,
    label,
    icon,
    highlightedNavItems.join(' '),
  ]);

describe('the stepper’s steps', () => {
  // Ids are positions within one list, not fixed names of tabs: superappMavuko is step 2 for
  // prepaid but step 1 for nonNorvessa. The literal types kept by `as const` let the first column
  // index the step table.
  it.each([
    [
      'prepaid',
      [
        [
          1,
          'demoTourVerticalTabStep1TitlePrepaid',
          'demoTourVerticalTabStep1CaptionPrepaid',
          'superappMySim',
          'MySim',
          'selfcare charge promo packages',
        ],
        [
          2,
          'demoTourVerticalTabStep2TitlePrepaid',
          'demoTourVerticalTabStep2CaptionPrepaid',
          'superappMavuko',
          'MavukoTabs',
          'wallet',
        ],
        [
          3,
          'demoTourVerticalTabStep3TitlePrepaid',
          'demoTourVerticalTabStep3CaptionPrepaid',
          'superappCreditService',
          'BNPL',
          'wallet',
        ],
      ],
    ],
    [
      'postpaid',
      [
        [
          1,
          'demoTourVerticalTabStep1TitlePostpaid',
          'demoTourVerticalTabStep1CaptionPostpaid',
          'superappMySim',
          'MySim',
          'selfcare bill promo packages',
        ],
        [
          2,
          'demoTourVerticalTabStep2TitlePostpaid',
          'demoTourVerticalTabStep2CaptionPostpaid',
          'superappMavuko',
          'MavukoTabs',
          'wallet',
        ],
        [
          3,
          'demoTourVerticalTabStep3TitlePostpaid',
          'demoTourVerticalTabStep3CaptionPostpaid',
          'superappCreditService',
          'BNPL',
          'wallet',
        ],
      ],
    ],
    [
      'td',
      [
        [
          1,
          'demoTourVerticalTabStep1TitleTD',
          'demoTourVerticalTabStep1CaptionTD',
          'superappMySim',
          'MySim',
          'selfcare charge promo packages',
        ],
      ],
    ],
    [
      'nonNorvessa',
      [
        [
          1,
          'demoTourVerticalTabStep1TitleNonnorvessa',
          'demoTourVerticalTabStep1CaptionNonnorvessa',
          'superappMavuko',
          'MavukoTabs',
          '',
        ],
        [
          2,
          'demoTourVerticalTabStep2TitleNonnorvessa',
          'demoTourVerticalTabStep2CaptionNonnorvessa',
          'superappCreditService',
          'BNPL',
          '',
        ],
      ],
    ],
    [
      'fttx',
      [
        [
          1,
          'demoTourVerticalTabStep1TitleFTTX',
          'demoTourVerticalTabStep1CaptionFTTX',
          'superappMySim',
          'MySim',
          'packages selfcare',
        ],
      ],
    ],
  ] as const)('%s', (type, rows) => {
    expect(summary(type)).toEqual(rows);
  });

  // The lists hold one, two and three steps, so two, one and no cells have to be added.
  it.each([
    [TAB_STEPS.td, [1, 2, 3]],
    [TAB_STEPS.nonNorvessa, [1, 2, 3]],
    [TAB_STEPS.prepaid, [1, 2, 3]],
  ])('fills the strip to three cells, the missing ones empty', (steps, ids) => {
    const cells = createStepsButtons(steps);
    expect(cells.map((cell) => cell.id)).toEqual(ids);
    // An added cell may carry nothing but its id, because `isStep` tells real steps apart by the
    // presence of `title`. For prepaid the slice is empty and this check passes trivially.
    expect(cells.slice(steps.length).every((cell) => Object.keys(cell).join() === 'id')).toBe(true);
  });

  it('highlights the current step’s items, none for a step the list lacks', () => {
    expect(highlightedItemsOf(TAB_STEPS.prepaid, 2)).toEqual(['wallet']);
    // The td list has only step 1, so the lookup falls back to an empty list instead of undefined.
    expect(highlightedItemsOf(TAB_STEPS.td, 2)).toEqual([]);
  });
});
