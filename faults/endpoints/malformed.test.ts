/*
 * Runs the endpoint suite for malformed JSON alone; truncated answers are a separate fault.
 */
import { endpointFaultSuite } from '../support/endpointMatrix';

endpointFaultSuite(['malformed-json']);
