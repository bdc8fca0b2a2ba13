export { ArticleRoute } from './routes/router.gr';
export { ArticlePage, type ArticlePageProps, articleAddress } from './ui/pages/article_page/article_page';
