// Layout numbers, fonts, buttons, text-field styles and borders, the card decoration and the
// alert helpers shared by every screen.
import type { CSSProperties, ReactElement } from 'react';
import type { LanguageType } from '../constants/LanguageType';
import { Localization } from '../constants/Localization';
import type { BuildContext } from '../platform/toolkit/BuildContext';
import { openRoute } from '../platform/toolkit/openRoute';
import { TAlertAction } from '../widgets/TAlertAction';
import { AppThemeBorderButton } from './AppThemeBorderButton';
import { AppThemeButton } from './AppThemeButton';
import type { TovraColor } from './TovraColor';
import { TovraColors } from './TovraColors';
import { appDefaultFont, fontExtraHeight, TTextStyle, type TextStyle } from './TTextStyle';

/** An underline of width 1 with the top corners rounded by 4, as fields draw it. */
export interface UnderlineBorder {
  readonly borderBottom: string;
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
}

function underline(color: TovraColor): UnderlineBorder {
  return {
    borderBottom: `1px solid ${color.css}`,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  };
}

export class TovraTheme {
  private static shared: TovraTheme | undefined;

  /** Height of the page header below the status bar. */
  readonly headerHeight = 60;
  /** Height of the settings page header. */
  readonly headerSettingsHeight = 64;
  readonly tabBarHeight = 59;
  /** Corner radius of all rounded buttons. */
  readonly buttonsCornerRadius = 25;

  private constructor() {}

  static getInstance(): TovraTheme {
    return (TovraTheme.shared ??= new TovraTheme());
  }

  // Fonts.

  appDefaultFont(language: LanguageType): string {
    return appDefaultFont(language);
  }

  fontExtraHeight(language: LanguageType): number | undefined {
    return fontExtraHeight(language);
  }

  // Buttons.

  /** The filled button with its title unchanged. */
  appThemeButton(title: string, action: (() => void) | null, language: LanguageType): ReactElement {
    return <AppThemeButton title={title} onPress={action} language={language} />;
  }

  /** The filled button with its title upper-cased, aligned to the end. */
  appThemeCapsButton(
    title: string,
    action: (() => void) | null,
    language: LanguageType,
    options: { fontSize?: number } = {},
  ): ReactElement {
    return (
      <AppThemeButton
        title={title}
        onPress={action}
        caps
        fontSize={options.fontSize ?? 14}
        language={language}
      />
    );
  }

  /** The name the onboarding screens use for the upper-cased filled button. */
  appThemeFilledButton(
    title: string,
    action: (() => void) | null,
    language: LanguageType,
    options: { fontSize?: number } = {},
  ): ReactElement {
    return this.appThemeCapsButton(title, action, language, options);
  }

  appThemeBorderButton(
    title: string,
    action: (() => void) | null,
    language: LanguageType,
    options: { borderColor?: TovraColor; textColor?: TovraColor } = {},
  ): ReactElement {
    const colors = TovraColors.instance;
    return (
      <AppThemeBorderButton
        title={title}
        onPress={action}
        borderColor={options.borderColor ?? colors.sunflowerYellow}
        textColor={options.textColor ?? colors.sunflowerYellow}
        language={language}
      />
    );
  }

  /** A card: filled and bordered in one colour, rounded, with one shadow and no offset. */
  appBGDecoration(
    radius: number,
    options: { backgroundColor?: TovraColor; blurRadius?: number; shadowColor?: TovraColor } = {},
  ): CSSProperties {
    const colors = TovraColors.instance;
    const background = options.backgroundColor ?? colors.pureWhite;
    const shadow = options.shadowColor ?? colors.cardShadow;
    return {
      backgroundColor: background.css,
      border: `1.5px solid ${background.css}`,
      borderRadius: radius,
      boxShadow: `0 0 ${options.blurRadius ?? 5}px ${shadow.css}`,
    };
  }

  // Text fields.

  textFieldStyle(language: LanguageType, options: { textFieldColor?: TovraColor } = {}): TextStyle {
    const color = options.textFieldColor ?? TovraColors.instance.textFieldTextColor;
    return TTextStyle.mediumStyle(language, { color, fontSize: 18 });
  }

  textFieldHintStyleLogIn(language: LanguageType): TextStyle {
    const hint = TovraColors.instance.pureWhite.withOpacity(0x42 / 0xff);
    return TTextStyle.regularStyle(language, { color: hint, fontSize: 18 });
  }

  textFieldHintStyleEditprofile(
    language: LanguageType,
    options: { fontSize?: number } = {},
  ): TextStyle {
    return TTextStyle.lightStyle(
      language,
      TovraColors.instance.primaryNavy,
      options.fontSize ?? 16,
    );
  }

  textFieldEditProfileStyle(language: LanguageType, color: TovraColor): TextStyle {
    return TTextStyle.semiStyle(language, color, { fontSize: 18 });
  }

  /** 8 above, nothing on the other sides; start and end follow the text direction. */
  textFieldContentPadding(): CSSProperties {
    return { paddingTop: 8, paddingBottom: 0, paddingInlineStart: 0, paddingInlineEnd: 0 };
  }

  defaultTextFieldBorder(): UnderlineBorder {
    return underline(TovraColors.instance.pureWhite);
  }

  focusTextFieldBorder(): UnderlineBorder {
    return underline(TovraColors.instance.loginFocusColor);
  }

  errorTextFieldBorder(): UnderlineBorder {
    return underline(TovraColors.instance.appErrorRedColor);
  }

  EditProfiledefaultTextFieldBorder(): UnderlineBorder {
    return underline(TovraColors.instance.primaryNavy);
  }

  // Alerts. Each opens the alert box (registered as "TAlertDialog") in a dialog route on the root
  // navigator of `context` and resolves when it closes; without a context nothing is shown.

  /** One filled button, titled `buttonTitle` or the localized "BtnTitle_OK". */
  showAppAlert(
    message: string | null | undefined,
    buttonTitle: string | null | undefined,
    context: BuildContext | null | undefined,
    title: string | null | undefined,
    options: {
      barrierDismissible?: boolean;
      handler?: ((action: TAlertAction) => void) | null;
      handlerCon?: ((context: BuildContext) => void) | null;
    } = {},
  ): Promise<unknown> {
    const action = new TAlertAction({
      title: buttonTitle ?? Localization.getInstance().localized('BtnTitle_OK'),
      isSecondary: false,
      handler: options.handler,
      handlerCon: options.handlerCon,
    });
    return openRoute(context, 'TAlertDialog', {
      rootNavigator: true,
      arguments: { title, description: message, actions: [action] },
      barrierDismissible: options.barrierDismissible ?? true,
    });
  }

  /** A failed reply's message under the app's alert title, with the localized "ok". */
  showResponseErrorAlert(
    context: BuildContext | null | undefined,
    message: string | null | undefined,
  ): Promise<unknown> {
    const localization = Localization.getInstance();
    return this.showAppAlert(
      message,
      localization.localized('ok'),
      context,
      localization.localized('appAlertTitle'),
    );
  }

  /** "Update" (filled) above "Later" (light), in English in every language; no barrier tap. */
  showTwoActionsAlert(
    message: string | null | undefined,
    context: BuildContext | null | undefined,
    laterHandler: ((action: TAlertAction) => void) | null | undefined,
    updateHandler: ((action: TAlertAction) => void) | null | undefined,
    title: string | null | undefined,
  ): Promise<unknown> {
    const actions = [
      new TAlertAction({ title: 'Update', isSecondary: false, handler: updateHandler }),
      new TAlertAction({ title: 'Later', isSecondary: true, handler: laterHandler }),
    ];
    return this.showAppAlertMultiple(actions, message, context, title);
  }

  /** The caller's buttons in their order; no barrier tap. */
  showAppAlertMultiple(
    actions: readonly TAlertAction[],
    message: string | null | undefined,
    context: BuildContext | null | undefined,
    title: string | null | undefined,
  ): Promise<unknown> {
    return openRoute(context, 'TAlertDialog', {
      rootNavigator: true,
      arguments: { title, description: message, actions },
      barrierDismissible: false,
    });
  }
}
