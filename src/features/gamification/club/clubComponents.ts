import { ArchivedFooter } from './card/ArchivedFooter';
import { Challenge } from './card/Challenge';
import { GiftButton } from './card/GiftButton';
import { Progress } from './card/Progress';
import { Banner } from './page/Banner';
import { Empty } from './page/Empty';
import { Rules } from './page/Rules';
import { Skeleton } from './page/Skeleton';
import { Tabs } from './page/Tabs';

/** The club's elements by name, through which the page, the home widget and the card take them. */
export const clubComponents = {
  Banner,
  Empty,
  Rules,
  Skeleton,
  Tabs,
  Challenge,
  GiftButton,
  Progress,
  ArchivedFooter,
} as const;
