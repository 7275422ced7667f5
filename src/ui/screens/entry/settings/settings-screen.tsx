import { useState, type ReactNode } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { HiveKeeper } from '../../../../data/boxes/hive-keeper.ts';
import { LogOutUsecase } from '../../../../data/profile/log-out-usecase.ts';
import { pushService } from '../../../../data/push/push-notifications.ts';
import { buildSettings } from '../../../../data/settings/build-settings.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { ModalDialog } from '../../../base/modal-dialog.tsx';
import { useNavigator } from '../../../base/navigator.tsx';
import { HelpSettingsRow } from '../../help/help-entry.tsx';
import { LanguageSettingsRow } from './language-settings-row.tsx';
import { LogOutDialog } from '../profile/log-out-dialog.tsx';
import { BackupSettingsRow } from './backup-settings-row.tsx';
import { ContrastSwitchRow } from './contrast-switch-row.tsx';
import './settings-screen.css';

/** The contact mail: to the support address, with a fixed subject and body. */
export function contactMailLink(supportEmail: string): string {
  return `mailto:${supportEmail}?subject=Feedback&body=Brinta`;
}

/**
 * The Settings tab: five rows, each logging its event first. It keeps nothing; the pages and
 * the dialog it opens stack over the entry point.
 */
export function SettingsScreen() {
  const { texts, extraTexts } = useAppLocale();
  const navigator = useNavigator();
  const [analytics] = useState(() => new AnalyticsUseCase());
  // The boxes are asked for when the dialog is built, not when the user confirms.
  const [logOut, setLogOut] = useState<LogOutUsecase | null>(null);

  const notifications = () => {
    void analytics.logEvent('SettingsNotificationsClicled');
    const push = pushService();
    if (push.hasPermission()) void push.openSystemSettings();
    else void push.requestPermission(true);
  };

  return (
    <div className="tab-screen settings-screen" data-testid="settings-screen">
      <h1 className="settings-title">{texts.settings}</h1>
      <div className="settings-rows">
        <HelpSettingsRow />
        <SettingsRow
          icon="assets/icons/ic_notifications.png"
          label={texts.manageNotifications}
          testId="settings-notifications"
          onPress={notifications}
        />
        <LanguageSettingsRow />
        <SettingsRow
          icon="assets/icons/ic_ai_service.png"
          label={extraTexts.aiService}
          testId="settings-ai-service"
          onPress={() => void navigator.push('aiService')}
        />
        <BackupSettingsRow />
        <SettingsRow
          icon="assets/icons/ic_contact_us.png"
          label={texts.contactUs}
          testId="settings-contact"
          href={contactMailLink(buildSettings().supportEmail)}
          onPress={() => void analytics.logEvent('SettingsContactUsClicled')}
        />
        <ContrastSwitchRow />
        <SettingsRow
          icon="assets/icons/ic_privacy_policy.png"
          label={texts.privacyPolicy}
          testId="settings-privacy-policy"
          onPress={() => {
            void analytics.logEvent('SettingsPrivacyPolicyClicled');
            void navigator.push('document', {
              document: 'privacy_policy',
              title: texts.privacyPolicy,
            });
          }}
        />
        <SettingsRow
          icon="assets/icons/ic_eula.png"
          mirrorIcon
          label={texts.eula}
          testId="settings-eula"
          onPress={() => {
            void analytics.logEvent('SettingsEULAClicled');
            void navigator.push('document', { document: 'eula', title: texts.eula });
          }}
        />
        <SettingsRow
          icon="assets/icons/ic_logout.png"
          mirrorIcon
          label={texts.deleteAndLogout}
          testId="settings-log-out"
          apart
          onPress={() => {
            void analytics.logEvent('SettingsLogOutClicled');
            setLogOut(new LogOutUsecase(new HiveKeeper().getAllBoxes()));
          }}
        />
      </div>
      {logOut ? (
        <ModalDialog variant="full-screen" label="Start" onClose={() => setLogOut(null)}>
          <LogOutDialog logOutUsecase={logOut} onClose={() => setLogOut(null)} />
        </ModalDialog>
      ) : null}
    </div>
  );
}

/**
 * One row: icon, one-line label and a chevron. The contact row is a real mail link, so the
 * browser hands it to the user's mail program.
 */
function SettingsRow(props: {
  icon: string;
  label: string;
  testId: string;
  onPress: () => void;
  href?: string;
  mirrorIcon?: boolean;
  apart?: boolean;
}) {
  const { icon, label, testId, onPress, href, mirrorIcon, apart } = props;
  const className = apart ? 'settings-row is-apart' : 'settings-row';
  const content: ReactNode = (
    <>
      <img
        className={mirrorIcon ? 'settings-row-icon is-mirrored' : 'settings-row-icon'}
        src={icon}
        alt=""
      />
      <span className="settings-row-label">{label}</span>
      <img className="settings-row-next" src="assets/icons/ic_settings_next.png" alt="" />
    </>
  );
  return href ? (
    <a className={className} href={href} data-testid={testId} onClick={onPress}>
      {content}
    </a>
  ) : (
    <button type="button" className={className} data-testid={testId} onClick={onPress}>
      {content}
    </button>
  );
}
