/*
 * Runs the endpoint suite for HTTP 503, given as a numeric status rather than a fault name.
 */
import { endpointFaultSuite } from '../support/endpointMatrix';

endpointFaultSuite([503]);
