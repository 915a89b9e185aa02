/*
 * Registers the provider and controller behind "/article-history". The route's user type and id
 * are read inside the controller's factory and then fixed for that controller's life.
 */
import { selectDate } from '@/helper/contraints/select_date';
import { find, lazyPut, type Binding } from '@/platform/registry';
import { routeArgs } from '@/app/shared/routes/navigate';
import { ArticleHistoryController } from '../controllers/article_history_controller';
import { ArticleHistoryProvider } from '../provider/article_history_provider';

/** "/article-history": user type and id from the route. */
export class ArticleHistoryBinding implements Binding {
  dependencies(): void {
    lazyPut(ArticleHistoryProvider, () => new ArticleHistoryProvider());
    lazyPut(ArticleHistoryController, () => {
      // Missing arguments become empty strings, so the controller is still built.
      const [type = '', id = ''] = routeArgs('/article-history') ?? [];
      return new ArticleHistoryController(find(ArticleHistoryProvider), selectDate, type, id);
    });
  }
}
