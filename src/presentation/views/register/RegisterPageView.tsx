// Creates an account in three steps (name, e-mail address, password), one input per
// step, then logs the new user in and opens the home page. Only the buttons move the
// pager; the steps fold into each other as it moves.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { KullaniciApi } from '@/data/network/api/kullanici/KullaniciApi';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { CustomHeader } from '@/presentation/components/customHeader/CustomHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { HomePage } from '@/presentation/views/homePage/HomePage';
import { DynamicPage, type RegistrationStep } from '@/presentation/views/register/DynamicPage';
import { FoldingPager } from '@/presentation/views/register/FoldingPager';
import styles from '@/presentation/views/register/RegisterPageView.module.css';
import { StepsIndicator } from '@/presentation/views/register/StepsIndicator';
import { usePagerPosition } from '@/presentation/views/register/usePagerPosition';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import { LoginUtil } from '@/session/LoginUtil';
import { EmailValidator } from '@/utils/EmailValidator';

const STEPS: readonly RegistrationStep[] = [
  StringKey.adiSoyadi,
  StringKey.kullaniciMail,
  StringKey.sifre,
];
const NAME_STEP = 0;
const EMAIL_STEP = 1;
const PAGE_MOVE_MS = 300;

/**
 * Sends the registration, then opens the session of the new account; resolves true when
 * the user is logged in. A refused registration leaves the page on the password step.
 */
async function registerAndLogIn(repository: KullaniciRepository, screen: Screen): Promise<boolean> {
  const model = KullaniciApi.kullaniciModel;
  model.active = true;
  try {
    await repository.kullaniciKaydet(model);
  } catch (error) {
    console.debug('Registration failed:', error);
    return false;
  }
  // Without an address or a password there is nothing to log in with.
  if (model.mail === undefined || model.sifre === undefined) return false;
  const loginUtil = new LoginUtil();
  const login = await loginUtil.login(model.mail, model.sifre, screen);
  if (!login.token) return false;
  void loginUtil.getAccount(screen);
  return true;
}

export function RegisterPageView() {
  const screen = useScreen();
  const [repository] = useState(() => serviceLocator.get(KullaniciRepository));
  const [currentStep, setCurrentStep] = useState(0);
  const [position, moveTo] = usePagerPosition(0);
  const text = useText();
  // One request at a time behind the forward button's spinner: taps meanwhile do nothing.
  const mailCheck = usePageAction((mail: string) => repository.mailKontrol(mail), {
    oneAtATime: true,
  });
  const registration = usePageAction(() => registerAndLogIn(repository, screen), {
    oneAtATime: true,
  });
  const busy = mailCheck.busy || registration.busy;
  const queryClient = useQueryClient();

  const goTo = (step: number) => {
    setCurrentStep(step);
    moveTo(step, PAGE_MOVE_MS);
  };

  /** Validates the address, then asks the server whether it is taken. */
  const checkMail = () => {
    const mail = KullaniciApi.kullaniciModel.mail ?? '';
    if (!EmailValidator.validate(mail)) {
      showTopNotice(screen, 'info', text(StringKey.gecerlimailadresi));
      return;
    }
    mailCheck.run(mail, {
      onSuccess: (taken) => {
        if (taken) showTopNotice(screen, 'error', text(StringKey.mailkullanilmakta));
        else goTo(EMAIL_STEP + 1);
      },
      // The page stays usable: the spinner stops and the user can tap again.
      onError: (error) => showFailure(screen, error),
    });
  };

  // The home page opens only while this page is still there.
  const register = () =>
    registration.run(undefined, {
      onSuccess: (loggedIn) => {
        if (!loggedIn) return;
        // Whatever an earlier session drew is not this one's to see.
        queryClient.clear();
        return screen.navigator?.replace(() => <HomePage />);
      },
    });

  const forward = () => {
    if (currentStep + 1 === STEPS.length) {
      register();
    } else if (currentStep === NAME_STEP && !KullaniciApi.kullaniciModel.kullaniciAdi) {
      showTopNotice(screen, 'info', text(StringKey.kullaniciadibosolamaz));
    } else if (currentStep === EMAIL_STEP) {
      checkMail();
    } else {
      goTo(currentStep + 1);
    }
  };

  const back = () => {
    if (currentStep > 0) goTo(currentStep - 1);
  };

  const lastStep = currentStep + 1 === STEPS.length;
  const forwardCaption = text(lastStep ? StringKey.bitir : StringKey.ilerle);
  return (
    <AppPage>
      {/* A plain main area rather than the app's content element: the name field takes
          the focus as soon as it exists, before Ionic's own elements have become visible. */}
      <main className={styles.page}>
        <div className={styles.band}>
          <CustomHeader
            title={text(StringKey.yeniKullanici)}
            showBack
            backLabel={text(StringKey.geri)}
            onBack={() => void screen.navigator?.pop()}
          />
        </div>
        <div className={styles.pager}>
          <FoldingPager
            pageCount={STEPS.length}
            position={position}
            renderPage={(index) => {
              const step = STEPS[index];
              return step && <DynamicPage step={step} title={text(step)} />;
            }}
          />
        </div>
        <div className={styles.controls}>
          {currentStep > 0 && (
            <button type="button" className={styles.back} onClick={back}>
              {text(StringKey.geri)}
            </button>
          )}
          <div className={styles.indicator}>
            <StepsIndicator
              stepCount={STEPS.length}
              currentStep={currentStep}
              label={text(StringKey.yeniKullanici)}
            />
          </div>
          <button
            type="button"
            className={styles.forward}
            aria-label={forwardCaption}
            aria-busy={busy}
            onClick={forward}
          >
            {busy ? (
              <span className={styles.spinner} data-testid="forward-spinner" />
            ) : (
              forwardCaption
            )}
          </button>
        </div>
        <WaitStatus active={busy} floating />
      </main>
    </AppPage>
  );
}
