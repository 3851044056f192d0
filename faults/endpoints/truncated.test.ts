/*
 * Runs the endpoint suite for the truncated fault alone, apart from malformed JSON.
 */
import { endpointFaultSuite } from '../support/endpointMatrix';

endpointFaultSuite(['truncated']);
