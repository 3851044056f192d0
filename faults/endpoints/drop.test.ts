/*
 * Runs the endpoint suite for the drop fault, naming no single road as the delay files do.
 */
import { endpointFaultSuite } from '../support/endpointMatrix';

endpointFaultSuite(['drop']);
