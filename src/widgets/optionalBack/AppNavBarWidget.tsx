// The white page header whose back arrow can be left out (settings, stores, offers, activated
// offers, profile); without the arrow its part stays empty and the title stays centred.
import { TovraColors } from '../../theme/TovraColors';
import { BackArrowButton } from '../BackArrowButton';
import { NavBarRow } from '../NavBarRow';

export interface AppNavBarWidgetProps {
  title: string;
  showBack: boolean;
}

export function AppNavBarWidget({ title, showBack }: AppNavBarWidgetProps) {
  return (
    <NavBarRow
      title={title}
      background={TovraColors.instance.pureWhite.css}
      back={showBack ? <BackArrowButton white={false} /> : null}
    />
  );
}
