// The palette as the screen tree receives it. Start-up provides `TovraColors.instance`; a tree
// without a provider gets the same shared palette, so a component never finds none.
import { createContext, useContext } from 'react';
import { TovraColors } from './TovraColors';

export const TovraColorsContext = createContext<TovraColors>(TovraColors.instance);

/** The palette provided to the screen tree (the form of `TovraColors.themeColors(context)`). */
export function useTovraColors(): TovraColors {
  return useContext(TovraColorsContext);
}
