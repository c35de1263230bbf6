// The backend's password policy, the same rules as the app's: a digit, a lower-case letter, an
// upper-case letter and one of @ # $ % ^ & + =. It holds while the policy switch is on.
import type { Localized } from '../../language';

const rules: readonly RegExp[] = [/[0-9]/, /[a-z]/, /[A-Z]/, /[@#$%^&+=]/];

/** True when the password has all that the policy asks for. */
export function meetsPasswordPolicy(password: string): boolean {
  return rules.every((rule) => rule.test(password));
}

export const WEAK_PASSWORD = '1010';
export const EMPTY_NAME = '1011';

export const weakPasswordText: Localized = {
  en: 'The password must contain a digit, a lower-case letter, an upper-case letter and one of @ # $ % ^ & + =.',
  ar: 'يجب أن تحتوي كلمة المرور على رقم وحرف صغير وحرف كبير وأحد الرموز @ # $ % ^ & + =.',
  kr: 'وشەی نهێنی دەبێت ژمارەیەک، پیتێکی بچووک، پیتێکی گەورە و یەکێک لە @ # $ % ^ & + = تێدا بێت.',
};

export const emptyNameText: Localized = {
  en: 'Please enter your full name.',
  ar: 'يرجى إدخال اسمك الكامل.',
  kr: 'تکایە ناوی تەواوت بنووسە.',
};
