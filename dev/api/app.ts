/*
 * Assembles the local back end as one Hono app: middleware first, then the route modules, around
 * one context of state, faults, probe log, realtime hub and identity. Unless one of them answers
 * early, a request passes CORS, the stored replies, the fault switch and the idempotent saves in
 * that order before it reaches a route, and the reply comes back through them in reverse.
 * Registration order is therefore behaviour, among the middleware and among the routes. `onError`
 * and `inProcessFetch` together turn a dropped connection into a failed fetch for callers in the
 * same process.
 */
import { STATUS_CODES } from 'node:http';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { BackendContext } from './context';
import { createFaultRegistry, DroppedConnection } from './faults';
import { createIdentityContext } from './identity/identityContext';
import { faultMiddleware } from './faultMiddleware';
import { IDEMPOTENCY_HEADER, idempotentSaves } from './idempotentSaves';
import { isLoopbackOrigin } from './loopbackOrigin';
import { createProbeLog } from './probeLog';
import { storedReplies } from './storedReplies';
import { createRealtimeHub } from './realtime';
import { analyticsServiceRoutes } from './routes/analyticsService';
import { eventServiceRoutes } from './routes/eventService';
import { experimentRoutes } from './routes/experiments';
import { identityRoutes } from './routes/identity';
import { addressRoutes } from './routes/addresses';
import { deliveryMethodRoutes } from './routes/deliveryMethods';
import { appVersionRoutes } from './routes/appVersion';
import { errorReportRoutes } from './routes/errorReports';
import { addOnRoutes } from './routes/addOns';
import { authRoutes } from './routes/auth';
import { biometricRoutes } from './routes/biometric';
import { cardTokenRoutes } from './routes/cardTokens';
import { cartRoutes } from './routes/cart';
import { checkoutFlowRoutes } from './routes/checkoutFlow';
import { claimRoutes } from './routes/claims';
import { communicationRoutes } from './routes/communications';
import { contentRoutes } from './routes/content';
import { couponRoutes } from './routes/coupons';
import { courierTipRoutes } from './routes/courierTips';
import { deliveryRoutes } from './routes/deliveries';
import { receiptRoutes } from './routes/receipts';
import { deviceRoutes } from './routes/devices';
import { facilityRoutes } from './routes/facilities';
import { fulfillmentRoutes } from './routes/fulfillment';
import { healthRoutes } from './routes/health';
import { homescreenRoutes } from './routes/homescreen';
import { insuranceRoutes } from './routes/insurances';
import { medDetailRoutes } from './routes/medDetails';
import { nextAvailableDateRoutes } from './routes/nextAvailableDates';
import { patientDiagnosisRoutes } from './routes/patientDiagnoses';
import { patientTaskRoutes } from './routes/patientTasks';
import { availabilityOptionRoutes } from './routes/availabilityOptions';
import { orderSuccessRoutes } from './routes/orderSuccess';
import { paymentMethodRoutes } from './routes/paymentMethods';
import { placeRoutes } from './routes/places';
import { plaidRoutes } from './routes/plaid';
import { prescriptionTimelineRoutes } from './routes/prescriptionTimeline';
import { prescriptionRoutes, transferRoutes } from './routes/prescriptions';
import { pricingRoutes } from './routes/pricing';
import { quantityOptionRoutes } from './routes/quantityOptions';
import { probeRoutes } from './routes/probe';
import { productRoutes } from './routes/products';
import { videoPlayerRoutes } from './routes/videoPlayer';
import { realtimeControlRoutes } from './routes/realtimeControl';
import { schedulingRoutes } from './routes/scheduling';
import { searchRoutes } from './routes/searches';
import { serviceAreaRoutes } from './routes/serviceArea';
import { subscriptionRoutes } from './routes/subscriptions';
import { sessionControlRoutes } from './routes/sessionControl';
import { notificationRoutes } from './routes/notifications';
import { supportCaseRoutes } from './routes/supportCases';
import { shipmentProgressRoutes } from './routes/shipmentProgress';
import { surveyCheckRoutes } from './routes/surveyChecks';
import { surveyResponseRoutes } from './routes/surveyResponses';
import { iconRoutes } from './routes/icons';
import { familyMemberRoutes } from './routes/familyMembers';
import { illustrationRoutes } from './routes/illustrations';
import { fontRoutes } from './routes/fonts';
import { nestoraRoutes } from './routes/nestora';
import { medicationRoutes } from './routes/medications';
import { planLogoRoutes } from './routes/planLogos';
import { messagingRoutes } from './routes/messaging';
import { testControlRoutes } from './routes/testControl';
import { uploadRoutes } from './routes/uploads';
import { userRoutes } from './routes/users';
import { vacationSupplyRoutes } from './routes/vacationSupplies';
import { waitlistRoutes } from './routes/waitlist';
import { createBackendState } from './state';

/**
 * Mounted in this order, and of two routes that match a path Hono runs the one registered first. A
 * module with a fixed path therefore has to stand ahead of one whose `:id` would match the same
 * segment. The entries are functions because the context they need exists only once
 * `createBackend` has made it.
 */
const RESOURCE_ROUTES = [
  addressRoutes,
  addOnRoutes,
  appVersionRoutes,
  authRoutes,
  availabilityOptionRoutes,
  biometricRoutes,
  cardTokenRoutes,
  cartRoutes,
  checkoutFlowRoutes,
  claimRoutes,
  communicationRoutes,
  contentRoutes,
  couponRoutes,
  courierTipRoutes,
  deliveryMethodRoutes,
  deliveryRoutes,
  deviceRoutes,
  facilityRoutes,
  familyMemberRoutes,
  fulfillmentRoutes,
  homescreenRoutes,
  insuranceRoutes,
  // Before the prescriptions, whose "/v3/prescriptions/:id" would take "ancillaries" for an id.
  medDetailRoutes,
  medicationRoutes,
  nestoraRoutes,
  nextAvailableDateRoutes,
  orderSuccessRoutes,
  patientDiagnosisRoutes,
  patientTaskRoutes,
  paymentMethodRoutes,
  plaidRoutes,
  // Before the prescriptions, whose "/v3/prescriptions/:id" would take "timeline" for an id.
  prescriptionTimelineRoutes,
  prescriptionRoutes,
  receiptRoutes,
  // Before the products: `/v2/products/:id` would take the medication-name search's path.
  searchRoutes,
  productRoutes,
  pricingRoutes,
  quantityOptionRoutes,
  schedulingRoutes,
  serviceAreaRoutes,
  subscriptionRoutes,
  supportCaseRoutes,
  notificationRoutes,
  surveyCheckRoutes,
  surveyResponseRoutes,
  transferRoutes,
  uploadRoutes,
  userRoutes,
  videoPlayerRoutes,
  vacationSupplyRoutes,
  waitlistRoutes,
];

/**
 * The context and the app that works on it, side by side, so that a caller in the same process can
 * read the state directly, as the support benchmark does to find the case it added.
 */
export interface Backend extends BackendContext {
  app: Hono;
}

/** The local back end: a Fetch-standard app over seeded in-memory data. */
export function createBackend(): Backend {
  const context: BackendContext = {
    state: createBackendState(),
    faults: createFaultRegistry(),
    probeLog: createProbeLog(),
    realtime: createRealtimeHub(),
    identity: createIdentityContext(),
  };
  // The app's clients put a "/" between the path and the query string, as the real back end allows.
  const app = new Hono({ strict: false });
  // Stands first because it answers preflight `OPTIONS` requests itself: they end here and never
  // reach the stored replies, the fault switch or a route.
  app.use(
    '*',
    cors({
      // A reply to a request with credentials may not allow `*`, so a loopback origin is echoed
      // back by name. For other origins null leaves the allow-origin header out, and the browser
      // keeps the reply from the page.
      origin: (origin) => (isLoopbackOrigin(origin) ? origin : null),
      credentials: true,
      allowHeaders: [
        'Content-Type',
        'x-request-id',
        'x-platform',
        'x-app-version',
        'x-device-info-id',
        'x-csrf-token',
        IDEMPOTENCY_HEADER,
        // The analytics service's write key travels as basic credentials.
        'Authorization',
        // The identity provider's web client names itself on its token requests.
        'Auth0-Client',
      ],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    }),
  );
  // Middleware nests in the order it is registered, so this one wraps the fault switch, which
  // wraps the idempotent saves. All of it has to come before the routes: a handler registered
  // earlier would answer without passing through it.
  app.use('*', storedReplies(context.state));
  app.use('*', faultMiddleware(context.faults));
  // Inside the fault switch, so a connection dropped after a save still keeps its reply.
  app.use('*', idempotentSaves(context.state));
  // Each module is mounted at the root and so spells out its own full paths. The ones mounted here
  // come before `RESOURCE_ROUTES` and win where both match.
  app.route('/', healthRoutes());
  app.route('/', iconRoutes());
  app.route('/', illustrationRoutes());
  app.route('/', fontRoutes());
  app.route('/', planLogoRoutes());
  app.route('/', placeRoutes());
  // From here on the modules receive the context, the same object for each, so a change one of
  // them makes to it is there for the next request to another.
  app.route('/', testControlRoutes(context));
  app.route('/', shipmentProgressRoutes(context));
  app.route('/', sessionControlRoutes(context));
  app.route('/', realtimeControlRoutes(context));
  app.route('/', probeRoutes(context));
  app.route('/', eventServiceRoutes(context));
  app.route('/', errorReportRoutes(context));
  app.route('/', analyticsServiceRoutes(context));
  app.route('/', experimentRoutes(context));
  app.route('/', messagingRoutes(context));
  app.route('/', identityRoutes(context));
  // The resources the app reads and changes, one module per resource family.
  for (const routes of RESOURCE_ROUTES) app.route('/', routes(context));
  app.onError((error, c) => {
    // A dropped connection has no reply: over HTTP the socket is already closed, in-process the
    // caller sees the error as a failed fetch.
    if (error instanceof DroppedConnection) {
      // Node's HTTP adapter puts the `incoming` request into `env`; a direct `app.fetch` call
      // passes no `env` at all, hence the optional access. The empty response only satisfies the
      // handler's return type, since the socket is gone.
      if ((c.env as { incoming?: unknown } | undefined)?.incoming) return new Response(null);
      throw error;
    }
    // Other errors thrown on the way become an ordinary reply with a fixed text, so a client sees
    // a 500 and not a network failure.
    return c.json({ message: 'Internal error of the local back end' }, 500);
  });
  // Paths that no module claims get JSON of the same shape as the 500 above, with a `message`.
  app.notFound((c) => c.json({ message: 'Not found' }, 404));
  // The spread copies references: `state` here is the object the routes hold. Changing its
  // contents reaches them, while assigning a new object to the returned `state` property would
  // not.
  return { ...context, app };
}

/** A `fetch` that calls the back end in-process, failing like the network on a dropped connection. */
export function inProcessFetch(app: Hono): typeof fetch {
  // Has the signature of `fetch`, so it can be passed wherever a client expects one. A reply
  // without a reason phrase gets the standard one for its status, for example "Not Found" for 404.
  return async (input, init) => {
    try {
      // Called without an `env`, which is what makes `onError` rethrow a dropped connection. The
      // request is built inside the `try`, so an address that `Request` cannot parse rejects the
      // promise through the same `catch`.
      const reply = await app.fetch(new Request(input, init));
      // Over HTTP every reply carries its reason phrase; in-process ones get the same.
      return new Response(reply.body, {
        status: reply.status,
        statusText: reply.statusText || STATUS_CODES[reply.status] || '',
        headers: reply.headers,
      });
    } catch (error) {
      // `fetch` rejects with a `TypeError` when the network fails, so client code that handles
      // that case handles this one without knowing of `DroppedConnection`.
      if (error instanceof DroppedConnection) throw new TypeError('Network request failed');
      // Anything else keeps its own type and message, so a mistake in a call does not pass for a
      // lost connection.
      throw error;
    }
  };
}
