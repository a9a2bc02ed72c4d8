import { removeAllRouteInstances } from './src/core/pages/route_lifecycle';

// A test's navigator goes away with its render; so must the registrations of its routes.
afterEach(() => {
  removeAllRouteInstances();
});
