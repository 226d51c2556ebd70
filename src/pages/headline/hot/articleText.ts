// Text rules of the article page.
import { shortSource } from './newsItem';

/** The body as shown: backslashes and the two exact decoration rules that the service leaves in. */
export function cleanArticleBody(content: string): string {
  return content
    .replaceAll('\\', '')
    .replaceAll('text-decoration: none;', '')
    .replaceAll('text-decoration: underline;', '');
}

export const sourceLine = (source: string, create: string) => `${shortSource(source)} ${create}`;

export const shareText = (title: string) => `我正在看["${title}"]，大家快来看！`;
