// "关于我们": one picture, as wide as the page.
import { AppPage } from '../../app/AppPage';
import { getTextStyle } from '../../config/font';
import './settings/settings.css';

export const ABOUT_PICTURE = 'assets/person/aboutus.jpg';

export function AboutUs() {
  return (
    <AppPage className="aboutus-page" title={<span style={getTextStyle('bigtitle')}>关于我们</span>}>
      <img className="aboutus-picture" src={ABOUT_PICTURE} alt="关于砖镜通" width={750} height={1200} />
    </AppPage>
  );
}
