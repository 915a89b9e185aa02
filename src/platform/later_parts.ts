import { isRegistered, put, registry } from './registry';

/** Registers the objects a chunk's screens find. */
export type LaterPart = () => void;

/** Marks a route whose binding opened a set of later parts; it goes with the route. */
class LaterPartsRoute {}

/**
 * Objects of a binding whose code comes with the screens that find them (a tab's own chunk), so
 * that the binding's chunk carries neither. Each part is registered in every open route of the
 * binding once its code is in, before its screen is drawn; a route opened later takes the parts
 * already in. The oldest route holds each object, the later ones share it, as when a binding
 * registers a type that is there already.
 */
export class LaterParts {
  private readonly routes = new Set<string | null>();
  private readonly loaded = new Set<LaterPart>();

  constructor(private readonly name: string) {}

  /** Called by the binding's step: its route takes the parts in and those still to come. */
  open(): void {
    const scope = registry.activeScope;
    put(LaterPartsRoute, new LaterPartsRoute(), this.tagOf(scope));
    this.routes.add(scope);
    for (const bind of this.loaded) {
      registry.inScope(scope, bind);
    }
  }

  /** A chunk loader that settles once the chunk and its part are in, the part registered. */
  with<M>(load: () => Promise<M>, part: () => Promise<LaterPart>): () => Promise<M> {
    return async () => {
      const [module, bind] = await Promise.all([load(), part()]);
      this.take(bind);
      return module;
    };
  }

  private take(bind: LaterPart): void {
    if (this.loaded.has(bind)) {
      return;
    }
    this.loaded.add(bind);
    for (const scope of [...this.routes]) {
      if (isRegistered(LaterPartsRoute, this.tagOf(scope))) {
        registry.inScope(scope, bind);
      } else {
        this.routes.delete(scope);
      }
    }
  }

  private tagOf(scope: string | null): string {
    return `${this.name} ${scope ?? ''}`;
  }
}
