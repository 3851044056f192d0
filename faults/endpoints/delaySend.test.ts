/*
 * Runs the endpoint suite for delayed requests on the send road; start-up has its own file.
 */
import { endpointFaultSuite } from '../support/endpointMatrix';

endpointFaultSuite(['delay'], 'send');
