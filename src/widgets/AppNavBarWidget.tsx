// The page header with a back arrow: white, or transparent over the page's own background
// (feedback, shake-and-win).
import { TovraColors } from '../theme/TovraColors';
import { BackArrowButton } from './BackArrowButton';
import { NavBarRow } from './NavBarRow';

export interface AppNavBarWidgetProps {
  title: string;
  isTransparent: boolean;
}

export function AppNavBarWidget({ title, isTransparent }: AppNavBarWidgetProps) {
  return (
    <NavBarRow
      title={title}
      background={isTransparent ? 'transparent' : TovraColors.instance.pureWhite.css}
      back={<BackArrowButton white={isTransparent} />}
    />
  );
}
