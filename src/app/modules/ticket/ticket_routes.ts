import { lazyBinding, lazyPage } from '@/platform/lazy_page';
import { routeTable } from '@/app/shared/routes/route_args';

/** What each route takes (`undefined`: nothing). */
interface TicketRoutes {
  '/ticket': undefined;
  '/ticket-details-view': { ticketId: string };
  '/ticket-details-add-view': undefined;
}

declare module '@/app/shared/routes/route_args' {
  interface RouteArgMap extends TicketRoutes {}
}

const bindings = () => import('./ticket/bindings/ticket_binding');

/** The employee's tickets, one ticket, and a new ticket. */
export const ticketRoutes = routeTable<TicketRoutes>({
  '/ticket': {
    page: lazyPage(() => import('./ticket/views/ticket_view'), 'TicketView'),
    binding: lazyBinding(bindings, 'TicketBinding'),
  },
  '/ticket-details-view': {
    page: lazyPage(() => import('./ticket/views/ticket_details_view'), 'TicketDetailsView'),
    // Its own objects: each ticket opened gets a fresh controller, gone when it closes.
    binding: lazyBinding(bindings, 'TicketDetailsBinding'),
  },
  '/ticket-details-add-view': {
    page: lazyPage(() => import('./ticket/views/ticket_add_view'), 'TicketAddView'),
    binding: lazyBinding(bindings, 'TicketAddBinding'),
  },
});
