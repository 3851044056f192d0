/*
 * Runs the endpoint suite with html as its one fault, with no road given.
 */
import { endpointFaultSuite } from '../support/endpointMatrix';

endpointFaultSuite(['html']);
