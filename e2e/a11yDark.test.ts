/*
 * Runs the shared screen audit in the dark theme, on its own preview.
 */
import { auditEveryScreen } from './a11yAudit';
import { setupPreview } from './support';

auditEveryScreen('dark', setupPreview());
