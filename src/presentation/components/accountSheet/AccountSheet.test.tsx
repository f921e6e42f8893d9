/*
 * Renders the account sheet with a login-like filling, and the other shared controls on a strip,
 * in a real browser. Some tests measure positions and colours, while the language tests look for
 * texts wider than their boxes and save screenshots. The theme stylesheet is loaded first because
 * the expected colours and sizes come from applied styles. Both arrangements take a loaded
 * catalogue directly, so no app root is needed.
 */
import '@/theme/appTheme.css';

import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { assetUrl } from '@/config/assetUrl';
import type { AppLocalizations } from '@/localization/AppLocalizations';
import { supportedLanguageCodes } from '@/localization/languages';
import { StringKey } from '@/localization/StringKey';
import { AccountSheet } from '@/presentation/components/accountSheet/AccountSheet';
import { BackButton } from '@/presentation/components/backButton/BackButton';
import { AuthButton } from '@/presentation/components/customButton/AuthButton';
import { CustomFormField } from '@/presentation/components/customFormField/CustomFormField';
import { CustomHeader } from '@/presentation/components/customHeader/CustomHeader';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { recordingScreen } from '@/testing/recordingScreen';
import { loadCatalogue } from '@/testing/renderInApp';

/**
 * Screenshot paths are resolved from this test's folder, so the four steps up lead out of src to
 * the project root.
 */
const SCREENS = '../../../../test-results/screens/components';
/**
 * Typing changes nothing, as setText drops its input; the e-mail field therefore stays empty in
 * every screenshot.
 */
const noText = { text: '', setText: () => undefined };

/** The login page's arrangement, built from the shared controls. */
function LoginLikeSheet({ localizations }: { localizations: AppLocalizations }) {
  const t = (key: StringKey) => localizations.getTranslate(key);
  const link = { padding: '16px 24px', color: 'var(--color-desc-text-color)', fontWeight: 500 };
  return (
    <AccountSheet title={t(StringKey.giris)}>
      <img
        src={assetUrl('assets/lumoralogo.png')}
        alt=""
        style={{ height: 200, width: '80vw', marginLeft: '9vw', objectFit: 'contain' }}
      />
      <div style={{ height: 24 }} />
      <CustomFormField
        title={t(StringKey.kullaniciMail)}
        hint={t(StringKey.kullaniciMail)}
        hidden={false}
        trailing={null}
        keyboard="email"
        inputAction="next"
        textHolder={noText}
        autofillHints={['email']}
      />
      <div style={{ height: 16 }} />
      <CustomFormField
        title={t(StringKey.sifre)}
        hint={t(StringKey.sifre)}
        hidden
        trailing={<MaterialIcon name="visibility_off" />}
        keyboard="text"
        inputAction="done"
        textHolder={{ text: 'secret', setText: () => undefined }}
        autofillHints={['newPassword']}
      />
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 14 }}>
        <span style={link}>{t(StringKey.cihazSorgulama)}</span>
        <span style={link}>{t(StringKey.sifremiUnuttum)}</span>
      </div>
      <div style={{ height: 20 }} />
      <AuthButton caption={t(StringKey.giris)} onClick={() => undefined} />
      <div style={{ height: 20 }} />
      <span style={{ ...link, textAlign: 'center' }}>{t(StringKey.yeniKullanici)}</span>
    </AccountSheet>
  );
}

/** The remaining controls on a green strip, as screens show them. */
function ControlStrip({ localizations }: { localizations: AppLocalizations }) {
  const t = (key: StringKey) => localizations.getTranslate(key);
  // The catalogue under test comes after the spread so that it replaces any localizations the
  // recording screen brings along.
  const screen = { ...recordingScreen(), localizations };
  return (
    <div style={{ background: 'var(--color-top-bar)', minHeight: '100vh', paddingBottom: 20 }}>
      <BackButton screen={screen} />
      <CustomHeader title={t(StringKey.yeniKullanici)} showBack backLabel={t(StringKey.geri)} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, marginTop: 24 }}>
        <AuthButton caption={t(StringKey.sifreDegistir)} onClick={() => undefined} />
        <AuthButton caption={t(StringKey.sorgula)} onClick={() => undefined} />
        <AuthButton
          caption={t(StringKey.alarm)}
          onClick={() => undefined}
          color="#f57f17"
          width="30vw"
        />
      </div>
    </div>
  );
}

/**
 * Returns the texts themselves, so a failed comparison with the empty list names the captions that
 * do not fit. Both widths are rounded to whole pixels, hence the tolerance of one: in a box 120
 * wide, content of 121 passes and 122 is reported.
 */
function overflowingTexts(): string[] {
  return [...document.querySelectorAll<HTMLElement>('h1, span, label, button')]
    .filter((element) => element.scrollWidth > element.clientWidth + 1)
    .map((element) => element.textContent);
}

describe('AccountSheet', () => {
  it('is green with the title 25 from the top and the light panel at 10 % of the height', async () => {
    await render(<LoginLikeSheet localizations={await loadCatalogue('tr')} />);
    const title = page.getByRole('heading', { name: 'Giriş Yap' }).element();
    const panel = document.querySelector('form') as HTMLFormElement;
    // Relies on the form being a direct child of the green element; a wrapper between them would
    // make the colour check read the wrong element.
    const sheet = panel.parentElement as HTMLElement;
    expect(getComputedStyle(sheet).backgroundColor).toBe('rgb(76, 175, 80)');
    expect(title.getBoundingClientRect().top).toBe(25 + 16);
    const box = panel.getBoundingClientRect();
    // On a window 844 high the panel has to start at 84.4, give or take 0.05, and be at least
    // 800.8 high. Together that passes the lower edge of the window, so no green shows beneath the
    // panel.
    expect(box.top).toBeCloseTo(window.innerHeight * 0.1, 1);
    expect([box.left, box.width]).toEqual([0, window.innerWidth]);
    expect(box.height).toBeGreaterThanOrEqual(window.innerHeight * 0.95 - 1);
    const style = getComputedStyle(panel);
    expect([style.backgroundColor, style.borderRadius]).toEqual([
      'rgb(248, 249, 250)',
      '40px 40px 0px 0px',
    ]);
  });

  it('keeps the panel below the title on a short screen', async () => {
    // A tenth of 480 is 48, just 7 below the 41 at which the test above expects the top of the
    // title, so a panel placed by percentage alone would leave the title hardly any room.
    await page.viewport(320, 480);
    await render(<LoginLikeSheet localizations={await loadCatalogue('de')} />);
    const title = page.getByRole('heading').element().getBoundingClientRect();
    const panel = (document.querySelector('form') as HTMLFormElement).getBoundingClientRect();
    expect(panel.top).toBeGreaterThanOrEqual(title.bottom);
    // The viewport size outlasts the test, so it is set again here; the language tests that follow
    // would otherwise be measured at a width of 320.
    await page.viewport(390, 844);
  });

  it.each(supportedLanguageCodes)(
    'lays out the controls in %s without anything cut off',
    async (code) => {
      const localizations = await loadCatalogue(code);
      const sheet = await render(<LoginLikeSheet localizations={localizations} />);
      // Text measured in a fallback font has other widths, so the overflow check waits for the
      // real fonts. Decoding the logo puts it into the screenshot, and rejects, failing the test,
      // if the image cannot be loaded.
      await document.fonts.ready;
      await (document.querySelector('img') as HTMLImageElement).decode();
      expect(overflowingTexts()).toEqual([]);
      await page.screenshot({ path: `${SCREENS}/account-sheet-${code}.png` });
      // The overflow check searches the whole document, so the sheet has to go before the strip is
      // drawn; otherwise its texts would be counted again and appear in the second screenshot.
      await sheet.unmount();

      await render(<ControlStrip localizations={localizations} />);
      await document.fonts.ready;
      expect(overflowingTexts()).toEqual([]);
      await page.screenshot({ path: `${SCREENS}/controls-${code}.png` });
    },
  );
});
