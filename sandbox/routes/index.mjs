/*
 * Joins the route lists of the API areas into one list and turns such a list into a matcher. Each
 * route is compiled once, when the table is created, and a lookup then tries them in list order.
 * The first route that fits both path and method wins, so the order of the list decides between
 * overlapping paths.
 */
import { authorizationRoutes } from './authorization.mjs';
import { billUsageRoutes } from './billUsage.mjs';
import { bnplRoutes } from './bnpl.mjs';
import { catalogRoutes } from './catalog.mjs';
import { digitalExperienceRoutes } from './digitalExperience.mjs';
import { digitalServicesRoutes } from './digitalServices.mjs';
import { directDebitRoutes } from './directDebit.mjs';
import { feedbackRoutes } from './feedback.mjs';
import { giftRoutes } from './gift.mjs';
import { moneyRequestRoutes } from './moneyRequest.mjs';
import { notificationIamRoutes } from './notificationIam.mjs';
import { paymentRoutes } from './payment.mjs';
import { pointOfSaleRoutes } from './pointOfSale.mjs';
import { profileRoutes } from './profile.mjs';
import { reportingAnalyticsRoutes } from './reportingAnalytics.mjs';
import { simRoutes } from './sim.mjs';
import { ticketingRoutes } from './ticketing.mjs';
import { registrationFormRoute, simOptionsRoutes } from './simOptions.mjs';
import { walletRoutes } from './wallet.mjs';
import { wellbeingRoutes } from './wellbeing.mjs';

// Every API area adds its routes here. Paths are relative to /api and may hold ":name" segments.
export const apiRoutes = [
  ...authorizationRoutes,
  ...reportingAnalyticsRoutes,
  ...simRoutes,
  ...simOptionsRoutes,
  registrationFormRoute,
  ...catalogRoutes,
  ...paymentRoutes,
  ...giftRoutes,
  ...notificationIamRoutes,
  ...walletRoutes,
  ...moneyRequestRoutes,
  ...directDebitRoutes,
  ...bnplRoutes,
  ...billUsageRoutes,
  ...digitalServicesRoutes,
  ...feedbackRoutes,
  ...profileRoutes,
  ...digitalExperienceRoutes,
  ...wellbeingRoutes,
  ...pointOfSaleRoutes,
  ...ticketingRoutes,
];

/**
 * Builds an anchored pattern and the parameter names in capture order: "/gift/:phone/sms" gives
 * names ["phone"] and ^/gift/([^/]+)/sms$, so an empty segment or a trailing slash does not match.
 */
function compile(route) {
  const names = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      // Literal segments are escaped, or a "." in a path would match any character.
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { ...route, names, pattern: new RegExp(`^${source}$`) };
}

export function createRouteTable(routes) {
  const compiled = routes.map(compile);
  return {
    /**
     * The route for a method and path with its decoded params, or why none: 'none', 'method' (with the methods
     * the path `allow`s) or 'escape' (a parameter holds a malformed percent-escape).
     */
    match(method, path) {
      const allow = [];
      for (const route of compiled) {
        const m = route.pattern.exec(path);
        if (!m) continue;
        if (route.method !== method) {
          // The search goes on, because a later route may serve the same path with this method.
          allow.push(route.method);
          continue;
        }
        const params = {};
        try {
          route.names.forEach((name, i) => {
            // m[0] is the whole match, so name i belongs to group i + 1. Decoding after the match
            // keeps a "%2F" inside its segment.
            params[name] = decodeURIComponent(m[i + 1]);
          });
        } catch {
          return { miss: 'escape' };
        }
        return { route, params };
      }
      // Overlapping patterns can add the same method twice, hence the Set.
      return allow.length > 0 ? { miss: 'method', allow: [...new Set(allow)] } : { miss: 'none' };
    },
  };
}
