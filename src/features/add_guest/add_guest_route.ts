import { createElement, lazy } from 'react';
import { RouteManager } from '../../core/router/route_manager';
import type { RouteHandler } from '../../core/router/router';
import { AddGuestViewModelToken } from './add_guest_tokens';
import { AddGuestInjectionContainer } from './add_guest_injection_container';

// The chunk is loaded before the route's scope asks the registry for a view model built from it.
const AddGuestRoute = lazy(async () => {
  const { AddGuestView } = await AddGuestInjectionContainer.loadChunk();
  const build = RouteManager._getPropertyRouteHandler(AddGuestViewModelToken, AddGuestView);
  return { default: () => build() };
});

/** "/addGuest": the guest registration screen. */
export const addGuestRouteHandler: RouteHandler = () => createElement(AddGuestRoute);
