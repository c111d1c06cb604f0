import type { DemoState, Json } from '../state';

/** Articles of one page of a category. */
export const PAGE_SIZE = 4;
const PER_CATEGORY = 10;

export interface DemoArticle {
  id: number;
  category: number;
  title: string;
  content: string;
  avatar: string;
  /** Likes from people outside the demo accounts. */
  baseLikes: number;
  uploads: string[];
}

export const CATEGORIES = [
  { id: 1, name: 'Economie', subject: 'piata' },
  { id: 2, name: 'Fiscalitate', subject: 'ANAF' },
  { id: 3, name: 'Insolventa', subject: 'BPI' },
] as const;

const TOPICS = [
  'Creste numarul firmelor nou infiintate',
  'Termen nou pentru declaratiile anuale',
  'Exporturile au atins un nivel record',
  'Schimbari la impozitul pe microintreprinderi',
  'Mai multe firme intra in insolventa',
  'Investitii noi in industria auto',
  'Bilanturile depuse arata profituri mai mari',
  'Ghid pentru verificarea partenerilor de afaceri',
  'Datoriile la buget scad in al treilea trimestru',
  'Piata imobiliara incetineste',
];

function makeArticle(category: (typeof CATEGORIES)[number], index: number): DemoArticle {
  const id = (category.id - 1) * PER_CATEGORY + index + 1;
  const avatar = `stire-${id}.jpg`;
  return {
    id,
    category: category.id,
    title: `${TOPICS[(index + category.id) % TOPICS.length]} (${category.name} ${index + 1})`,
    content:
      `Stirea ${id} din categoria ${category.name}. Datele publice despre ${category.subject} arata o schimbare ` +
      'fata de luna trecuta. Analistii Firmascope explica ce inseamna acest lucru pentru companiile romanesti ' +
      'si ce trebuie urmarit in perioada urmatoare.',
    avatar,
    baseLikes: id % 4,
    // Every third article has no pictures; the others repeat the main picture among their uploads.
    uploads: id % 3 === 0 ? [] : [`stire-${id}-b.jpg`, avatar, `stire-${id}-c.jpg`],
  };
}

export const ARTICLES: DemoArticle[] = CATEGORIES.flatMap((category) =>
  Array.from({ length: PER_CATEGORY }, (_, index) => makeArticle(category, index)),
);

/** The service's count: the outside likes plus the demo accounts that like it now. */
export function likesOf(state: DemoState, article: DemoArticle): number {
  return article.baseLikes + state.users.filter((user) => user.likes.includes(article.id)).length;
}

export function articleJson(state: DemoState, article: DemoArticle): Json {
  const uploads: Record<string, Json> = {};
  article.uploads.forEach((name, index) => (uploads[`u${index + 1}`] = { name }));
  return {
    id: article.id,
    title: article.title,
    content: article.content,
    avatar: article.avatar,
    likes: likesOf(state, article),
    uploads: article.uploads.length > 0 ? uploads : [],
  };
}

export function pageOf(category: number, page: number): DemoArticle[] {
  const start = (page - 1) * PAGE_SIZE;
  return ARTICLES.filter((article) => article.category === category).slice(start, start + PAGE_SIZE);
}

/** The home teaser: the newest two of the first category and the newest of the others. */
export const TEASER_IDS = [1, 2, 11, 12, 21];
