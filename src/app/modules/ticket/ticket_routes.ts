import { lazyBinding, lazyPage } from '../../../platform/lazy_page';
import type { AppRoute } from '../../routes/app_route';

const bindings = () => import('./ticket/bindings/ticket_binding');

/** The employee's tickets, one ticket, and a new ticket. */
export const ticketRoutes: AppRoute[] = [
  {
    name: '/ticket',
    page: lazyPage(() => import('./ticket/views/ticket_view'), 'TicketView'),
    binding: lazyBinding(bindings, 'TicketBinding'),
  },
  {
    name: '/ticket-details-view',
    page: lazyPage(() => import('./ticket/views/ticket_details_view'), 'TicketDetailsView'),
    // Its own objects: each ticket opened gets a fresh controller, gone when it closes.
    binding: lazyBinding(bindings, 'TicketDetailsBinding'),
  },
  {
    name: '/ticket-details-add-view',
    page: lazyPage(() => import('./ticket/views/ticket_add_view'), 'TicketAddView'),
    binding: lazyBinding(bindings, 'TicketAddBinding'),
  },
];
