import { makerContact } from '../../config/maker';
import { LegalPage } from './LegalPage';
import { USER_AGREE_TITLE, userAgreeBlocks } from './user_agree_content';

/** The user service agreement: fixed content, nothing loaded, nothing kept. */
export function UserAgree() {
  return <LegalPage title={USER_AGREE_TITLE} blocks={userAgreeBlocks(makerContact())} />;
}
