/** "/collection-agent-shops": the title shown and which carts are listed ("full", "above50"). */
export interface CollectionAgentShopsArgs {
  title?: string;
  filter?: string;
}
