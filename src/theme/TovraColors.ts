// The app's one palette: 55 colours fixed when it is made, with no dark or per-language variant.
// It never changes, so nothing ever needs to listen to it; screens read it through
// `TovraColors.getInstance()` or the palette provided to the tree (`useTovraColors`).
import { TovraColor } from './TovraColor';

const c = (argb: number): TovraColor => new TovraColor(argb);

export class TovraColors {
  private static shared: TovraColors | undefined;

  readonly appErrorRedColor = c(0xffb71c1c);
  readonly textFieldTextColor = c(0xff000000);
  readonly lightGreySurface = c(0xfff2f2f2);
  readonly positiveButtonTextColor = c(0xff043659);
  readonly pureWhite = c(0xffffffff);
  readonly boxGrey = c(0xfff9f9f9);
  readonly textBlack = c(0xff000000);
  readonly historyBlack = c(0xff2d2727);
  readonly softShadow = c(0x1c000000);
  readonly listTextBlack = c(0xff0e0d0d);
  readonly dialogNavy = c(0xff142244);
  readonly paleAzure = c(0xffe5eef6);
  readonly feedbackGrey = c(0xff727272);
  readonly cardShadow = c(0x0d000000);
  readonly shadeTen = c(0x1a000000);
  readonly charcoal = c(0xff333333);
  readonly shadeSixteen = c(0x29000000);
  readonly paleAzureTwo = c(0xffe5eef6);
  readonly summaryGrey = c(0xfff9f9f9);
  readonly shadeTwenty = c(0x33000000);
  readonly perksYellow = c(0xffffd000);
  readonly trayYellow = c(0xfffecc07);
  readonly loginFocusColor = c(0xfffeca0a);
  readonly themeColor = c(0xff0057a4);
  readonly theme2Color = c(0xff043659);
  readonly dividerGrey = c(0xffcccccc);
  readonly appButtonsColor = c(0xfffeca0a);
  readonly sunflowerYellow = c(0xffffcd00);
  readonly headerYellow = c(0xfffecc07);
  readonly pointsOrange = c(0xffffa530);
  readonly secondaryGrey = c(0xff898b8e);
  readonly primaryNavy = c(0xff043659);
  readonly dialGrey = c(0xff8d8d8d);
  readonly selectedSegmentColor = c(0x190057a4);
  readonly accentAzure = c(0xff0057a4);
  readonly tabBarSelectedColor = c(0xff043659);
  readonly headerGrey = c(0xffb7b7b7);
  readonly darkGrey = c(0xff4e4e4e);
  readonly tabBarUnSelectedColor = c(0xffe3e3e3);
  readonly shockShade = c(0x1a000000);
  readonly shadeFive = c(0x0d000000);
  readonly trackShade = c(0x1a000000);
  readonly azureShade = c(0x1a0057a4);
  readonly listShade = c(0x29000000);
  readonly segmentGrey = c(0xff333333);
  readonly storeLocatorBlack = c(0xff1d1d1d);
  readonly dialNavy = c(0xff043659);
  readonly storeGrey = c(0xff707070);
  readonly profileGradientStart = c(0xff1c5074);
  readonly profileGradientEnd = c(0xff134467);
  readonly profileGrey = c(0xffebebeb);
  readonly catalogueAzure = c(0xffc8dcef);
  readonly skyAzure = c(0xff69d2ff);
  readonly badgeOrange = c(0xffe87722);
  readonly lifestyleBackground = c(0xffe2eff3);

  /** The palette that start-up provides to the whole screen tree. */
  static get instance(): TovraColors {
    return (TovraColors.shared ??= new TovraColors());
  }

  /** The shared palette (the same object as `instance`). */
  static getInstance(): TovraColors {
    return TovraColors.instance;
  }
}
