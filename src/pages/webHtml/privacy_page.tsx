import { makerContact } from '../../config/maker';
import { LegalPage } from './LegalPage';
import { PRIVACY_TITLE, privacyBlocks } from './privacy_content';

/** The privacy policy: fixed content, nothing loaded, nothing kept. */
export function PrivacyPage() {
  return <LegalPage title={PRIVACY_TITLE} blocks={privacyBlocks(makerContact())} />;
}
