/*
 * Checks that text and background colours imported from the screens and theme stay readable
 * together. The contrast formula is first tested against known ratios, then applied to each colour
 * pair in use. Because the colours come from the modules that define them, changing one there
 * re-tests it here.
 */
import { Colors } from '@/theme';
import { getVehicleIgnitionStatusDetails, READABLE_IGNITION_BACKGROUND } from '@/utils/ignition';
import { PASSWORD_ERROR_COLOR } from '@/kit/PasswordField';
import { SEND_COLOR } from '@/Components/Page/ForgotPassword/ForgotPasswordPage/ForgotPasswordPage.styles';
import { BUTTON_COLOR, MATCH_GREEN } from '@/view/TemporaryPassword/ChangeTemporaryPassword.styles';
import { ERROR_TEXT_RED, PAGE_BACKGROUND } from '@/kit/Input/Input.styles';

/** Relative luminance of an opaque "#RRGGBB" colour, as WCAG 2 defines it. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#", so "#28A745" splits into 28, A7 and 45. A short form such as
  // "#FFF" leaves the last slice empty and yields NaN, which fails the assertions.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Argument order does not matter, since the lighter luminance is sorted first. Black on white
 * gives (1 + 0.05) / (0 + 0.05) = 21, the maximum; equal colours give 1.
 */
function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('contrastRatio', () => {
  // The audit's own figures for the colours these lines had: the measure must agree with it.
  it.each([
    ['black on white', 21, '#000000', '#FFFFFF'],
    ['the old match green', 2.94, '#28A745', PAGE_BACKGROUND],
    ['the old hint red', 4.26, '#DC3545', PAGE_BACKGROUND],
    ['the old "On" pill', 3.13, '#FFFFFF', '#28A745'],
  ])('measures %s as %p:1', (_name, ratio, text, background) => {
    // One digit of precision tolerates a difference below 0.05.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });
});

describe('small texts reach 4.5:1 on their backgrounds', () => {
  const white = Colors.blank;
  // Runs while the table is being built, before any test starts.
  const pill = (value: unknown) => getVehicleIgnitionStatusDetails(value).color;
  it.each([
    ['"The passwords match"', MATCH_GREEN, PAGE_BACKGROUND],
    ['the length hint and the other field errors of the password change', ERROR_TEXT_RED, PAGE_BACKGROUND],
    ['the field errors of the classic recovery', ERROR_TEXT_RED, white],
    ['the error of the app security sheet', PASSWORD_ERROR_COLOR, white],
    ['the password change\'s "Continue"', white, BUTTON_COLOR],
    ['the classic recovery\'s "Send"', white, SEND_COLOR],
    // Badges, sheet pills and map balloons: small white text on the ignition colours.
    ['white on the readable "On" shade', pill(1), READABLE_IGNITION_BACKGROUND.on],
    ['white on the readable "Off" shade', pill(0), READABLE_IGNITION_BACKGROUND.off],
    ['white on the readable "No ignition" shade', pill(null), READABLE_IGNITION_BACKGROUND['no-ignition']],
  ])('%s', (_name, text, background) => {
    // The ratio is not rounded, so 4.49 fails.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
