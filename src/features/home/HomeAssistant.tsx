import { memo } from 'react';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { layoutDirection } from '../../platform/layoutDirection';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { useSupportChat } from '../applications/useSupportChat';
import { useTourPhase } from '../tours/home/useDemoTour';
import { SideStickedButton } from './SideStickedButton';
import { Tooltip } from './Tooltip';

const SAREL_PHASE = 'sarelTooltip';

interface HomeAssistantProps {
  contentType: string;
  /** From the screen's top, where the button floats. */
  top: number;
}

/**
 * The assistant shortcut floating over the home's side, with the tour's tooltip on it. Its phase is read here, not
 * by the screen, and alone: the tour's captures, one per element laid out, draw neither again.
 */
function HomeAssistantElement({ contentType, top }: HomeAssistantProps) {
  const sarel = useTourPhase(SAREL_PHASE);
  const { frameWidth } = useTheme();
  const { rtl } = useLocale();
  const { openSarelConfirm } = useSupportChat();
  return (
    <SideStickedButton
      testID="home-assistant"
      topDistance={top}
      startDistance={layoutDirection.mirrorsPhysicalSides ? frameWidth - 38 : 0}
      width={42}
      height={40}
      shadowColor="#1BAFDF"
      isDirectionPageReverse
      startRadius={14}
      endRadius={0}
      bgTransparent
      contentType={contentType}
      contentId="Talkora_support"
      onPress={openSarelConfirm}
    >
      <Tooltip
        content="demoTourSarelTooltip"
        position={!layoutDirection.mirrorsPhysicalSides && rtl ? 'right' : 'left'}
        isActive={sarel.shows}
        autoHideDelay={6000}
        onHide={() => void sarel.end()}
      >
        <Icon name="TalkoraSarelShortcut" direction={rtl ? 'rtl' : 'ltr'} />
      </Tooltip>
    </SideStickedButton>
  );
}

export const HomeAssistant = memo(HomeAssistantElement);
