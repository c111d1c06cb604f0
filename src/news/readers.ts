// Readers of the news replies: each keeps only the members of the expected kinds.
import { asId, asList, asRecord, isRecord, optionalNumber, optionalText } from '@/api/reply';

import type { Article, NewsCategory } from './newsSlice';

/** One article record read from a reply; only the members the screens use are typed. */
export function articleOf(value: unknown): Article | undefined {
  if (!isRecord(value)) return undefined;
  const uploads: Record<string, { name?: string }> = {};
  for (const [key, upload] of Object.entries(asRecord(value.uploads))) {
    const name = optionalText(asRecord(upload).name);
    if (name !== undefined) uploads[key] = { name };
  }
  return {
    ...value,
    id: asId(value.id),
    title: optionalText(value.title),
    content: optionalText(value.content),
    avatar: optionalText(value.avatar),
    likes: optionalNumber(value.likes),
    uploads: isRecord(value.uploads) ? uploads : undefined,
  };
}

/** A list of articles, or a record whose member values are articles (one page), in order. */
export function articlesOf(value: unknown): Article[] {
  const members = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return members.map(articleOf).filter((article): article is Article => article !== undefined);
}

export function categoriesOf(value: unknown): NewsCategory[] {
  return asList(value)
    .filter(isRecord)
    .map((category) => {
      const head = asRecord(category._id);
      return {
        _id: {
          category_id: asId(head.category_id),
          category_name: optionalText(head.category_name),
          article_count: optionalNumber(head.article_count),
        },
        articles: articlesOf(category.articles),
      };
    });
}
