import 'fake-indexeddb/auto';
import './eventWaits';
