// What the other features use of the news; they import nothing else from this folder.
export { ArticleCard } from './ArticleCard';
export type { Article } from './newsSlice';
