import { enumTextForm } from './enumTextForm';

/** The four tabs of the tab bar. */
export enum TabBarItemType {
  Home = 'Home',
  Offers = 'Offers',
  Menu = 'Menu',
  Settings = 'Settings',
}

/** "TabBarItemType.<member>", the text form of a member. */
export const tabBarItemTypeText = enumTextForm<TabBarItemType>('TabBarItemType');
