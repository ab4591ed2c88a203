import type { Bilingual, Translate } from '../../../locale/translate';
import type { Section } from '../sections/sectionRecord';

// A message's announcement content turned into a layout of section records, chosen by the content's type. The
// content comes from the back end: its texts are translation keys or texts per language, its banner an address
// per theme name.

export interface AnnouncementLayout {
  sections: Section[];
  exclude_envs: null;
  /** The backdrop does not close the announcement. */
  disableBackDropClose?: true;
}

export interface AnnouncementLooks {
  /** "light", "dark" or "hvc". */
  theme: string;
  frameWidth: number;
  translate: Translate;
  language: string | undefined;
}

export const BNPL_CREDIT_ASSIGNED = 'events.digitalwallet.bnpl_credit_assigned';
export const NORVESSA_ANNIVERSARY = 'events.iam.norvessa_anniversary_staff';
export const HOLIDAY_GIFT_MONEY = 'events.digital_wallet.eydi';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A content text: a translation key, or a text per language. */
export function translated(translate: Translate, value: unknown): string {
  if (typeof value === 'string') return translate(value);
  if (!isObject(value)) return '';
  const text = translate(value as Bilingual);
  return typeof text === 'string' ? text : '';
}

const gap = (size: string, fields: Section = {}): Section => ({ type: 'gap', size, ...fields });
const contentGap = (size: string): Section => gap(size, { kind: 'content' });

/** A widget that reads the whole message between a top gap and the content's gaps below. */
function widgetFrame(
  kind: string,
  content: Record<string, unknown>,
  additionalParams: unknown,
  width: number,
): Section[] {
  return [
    {
      type: 'container',
      direction: 'column',
      alignCross: 'stretch',
      width: width - 40,
      items: [gap('xLarge'), { type: kind, content, additionalParams }, contentGap('large')],
    },
    contentGap('medium'),
  ];
}

function holidayGiftMoney(content: Record<string, unknown>, looks: AnnouncementLooks): Section[] {
  const { translate, theme, language } = looks;
  const banner = isObject(content.banner) ? content.banner[theme] : undefined;
  const primaryAction = isObject(content.primary_action) ? content.primary_action : {};
  const centredText = { textAlign: 'center', style: { marginHorizontal: 20 }, doTranslate: false };
  return [
    {
      type: 'container',
      direction: 'column',
      alignCross: 'stretch',
      flex: 1,
      items: [
        gap('large'),
        {
          type: 'floatingImage',
          source: typeof banner === 'string' ? banner : '',
          zIndex: 1000000,
          size: 150,
          top: -100,
        },
        gap('large'),
        gap('large'),
        gap('xLarge'),
        { type: 'text', h3: true, subtitle: true, ...centredText, text: translated(translate, content.title) },
        contentGap('medium'),
        {
          type: 'text',
          p1: true,
          medium: true,
          ...centredText,
          flex: 1,
          text: translated(translate, content.subtitle),
        },
        contentGap('edge'),
        contentGap('medium'),
      ],
    },
    {
      type: 'container',
      direction: 'row',
      alignMain: 'flex-start',
      alignCross: 'center',
      // The announcement's own form of a full-width row, which the section record types as a number.
      width: '100%' as unknown as number,
      items: [
        gap('edge', { direction: 'horizontal' }),
        {
          type: 'button',
          buttonType: 'primary',
          size: 'medium',
          flex: 1,
          title: translated(translate, primaryAction.title),
          textProps: { h3: true, subtitle: true, doTranslate: false },
          action: 'page',
          path: '/wallet',
          state: {
            selectedPage: 'history',
            filterItems: [{ key: 'Eidi', title: language === 'en' ? 'Eidi' : 'عیدی', type: 'operation_code' }],
          },
        },
        gap('edge', { direction: 'horizontal' }),
      ],
    },
    gap('edge'),
    contentGap('medium'),
  ];
}

/** The layout of an announcement content, or null for a content of no known type. */
export function makeAnnouncement(
  content: unknown,
  additionalParams: unknown,
  looks: AnnouncementLooks,
): AnnouncementLayout | null {
  if (!isObject(content)) return null;
  switch (content.type) {
    case BNPL_CREDIT_ASSIGNED:
      return {
        sections: widgetFrame('bnplAnnouncement', content, additionalParams, looks.frameWidth),
        exclude_envs: null,
      };
    case NORVESSA_ANNIVERSARY:
      return {
        sections: widgetFrame('norvessaBirthday', content, additionalParams, looks.frameWidth),
        exclude_envs: null,
        disableBackDropClose: true,
      };
    case HOLIDAY_GIFT_MONEY:
      return { sections: holidayGiftMoney(content, looks), exclude_envs: null };
    default:
      return null;
  }
}
