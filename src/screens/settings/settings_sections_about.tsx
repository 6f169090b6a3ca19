// The About section and the box it opens.

import { useState } from 'react';
import { BottomSheet } from '../../components/kit/bottom_sheet';
import { Button } from '../../components/kit/button';
import { APP_VERSION, MAKER } from '../../data/app_info';
import { AppIcons } from '../../design/app_icons';
import { useNavigator } from '../../navigation/navigator_hooks';
import { mailtoUrl, webUrl } from '../../platform/url_launcher';
import { websiteDomain } from './settings_content';
import { glyph, ICON, LinkRow, Section, type SectionProps } from './settings_rows';

/**
 * Rows with an href are drawn by LinkRow as links, and the two with onTap as buttons. The last row
 * does not draw AboutBox: it sets the screen's sheet name to 'about', and SettingsOpenSheet then
 * shows the box. That is why setSheet is the one section prop taken here.
 */
export function AboutSection({ setSheet }: Pick<SectionProps, 'setSheet'>) {
  const navigator = useNavigator();
  return (
    <Section title="About">
      <LinkRow icon={glyph('help')} title="App Guide" onTap={() => void navigator.pushNamed('/app-guide')} />
      <LinkRow
        icon={glyph('envelope')}
        title="Contact Support"
        value={MAKER.supportEmail}
        href={mailtoUrl(MAKER.supportEmail, MAKER.supportSubject)}
      />
      <LinkRow
        icon={glyph('globe')}
        title="Visit Website"
        value={websiteDomain()}
        href={webUrl(MAKER.website)}
        external
      />
      <LinkRow icon={glyph('shieldAlert')} title="Privacy Policy" href={webUrl(MAKER.privacyPage)} external />
      <LinkRow
        icon={AppIcons.info({ size: 22, color: ICON })}
        title="About Quenvale"
        value={`Version ${APP_VERSION}`}
        onTap={() => setSheet('about')}
      />
    </Section>
  );
}

/**
 * Shown by SettingsOpenSheet while the sheet name is 'about'. The sheet's own dismissal and the
 * Close button both call onDismiss, which clears that name and so removes the box.
 */
export function AboutBox(props: { onDismiss: () => void }) {
  // Goes from false to true and is not set back, so a second tap on 'View licenses' changes
  // nothing. Closing the box discards this state, and the next opening starts with the licence
  // text hidden again.
  const [licences, setLicences] = useState(false);
  return (
    <BottomSheet title="About Quenvale" onDismiss={props.onDismiss}>
      <div className="qv-set-about">
        <span className="qv-set-about-icon" aria-hidden="true">
          {AppIcons.meditation({ size: 36, color: 0xffffffff })}
        </span>
        <p className="qv-set-about-name">Quenvale</p>
        <p className="qv-set-about-version">{APP_VERSION}</p>
        <p className="qv-set-about-legal">
          {MAKER.notice}
          <br />
          Your Sanctuary from Anxiety
          <br />
          <br />
          Age-adaptive mental health support with CBT, breathing exercises, and crisis intervention.
        </p>
        <p className="qv-set-about-extra">Built with love for mental wellness.</p>
        {licences ? (
          <p className="qv-set-about-extra">
            Quenvale is built with Preact, date-fns and the Roboto typeface (Apache License 2.0), each under
            its own open-source licence.
          </p>
        ) : null}
      </div>
      <div className="qv-set-dialog-actions">
        <Button kind="link" className="qv-set-text-button" onClick={() => setLicences(true)}>
          View licenses
        </Button>
        <Button kind="link" className="qv-set-text-button" onClick={props.onDismiss}>
          Close
        </Button>
      </div>
    </BottomSheet>
  );
}
