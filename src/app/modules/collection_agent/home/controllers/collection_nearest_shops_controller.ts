import type { CollectionAgentHomeController } from './collection_agent_home_controller';

/** The nearest-shops screen's pull-to-refresh: the home's nearby request again. */
export class CollectionNearestShopsController {
  constructor(private home: Pick<CollectionAgentHomeController, 'collectionagentDashboard'>) {
    // The pull-to-refresh takes it as a bare function.
    this.collectionagentDashboard = this.collectionagentDashboard.bind(this);
  }

  collectionagentDashboard(): Promise<void> {
    return this.home.collectionagentDashboard();
  }
}
