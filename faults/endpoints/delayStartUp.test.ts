import { endpointFaultSuite } from '../support/endpointMatrix';

// Each delayed request costs the client's time-out: the two roads run apart.
endpointFaultSuite(['delay'], 'start-up');
