// The news area's remembered data: its articles and who collected which. City data reads the
// articles too, for a province's headlines.
import { makeArticles, type DemoArticle } from '../demo/news';
import { moduleState, type ServiceState } from '../state';

interface NewsState {
  articles: DemoArticle[];
  /** user id -> ids of the articles that user collected. */
  collections: Map<string, Set<number>>;
}

export const newsState = (state: ServiceState) =>
  moduleState<NewsState>(state, 'news', () => ({ articles: makeArticles(), collections: new Map() }));
