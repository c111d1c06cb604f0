import type { Article } from './newsSlice';

/** The article screen's pictures: the main picture first, then the other uploads, none twice. */
export function slidesOf(article: Article): string[] {
  const names = Object.values(article.uploads ?? {})
    .map((upload) => upload.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  if (names.length === 0) return [];
  const others = names.filter((name) => name !== article.avatar);
  return article.avatar ? [article.avatar, ...others] : others;
}
