// Phone bundles leave out the crash-report library's browser feedback widget (the app uses only
// start, user and error reports). Its browser package builds the feedback integrations when it
// loads, so this stands in with integrations that do nothing.
'use strict';

const noFeedback = () => ({ name: 'Feedback', setupOnce() {} });

exports.buildFeedbackIntegration = () => noFeedback;
exports.feedbackModalIntegration = noFeedback;
exports.feedbackScreenshotIntegration = noFeedback;
exports.getFeedback = () => undefined;
exports.sendFeedback = () => Promise.reject(new Error('Feedback is not part of the phone bundles'));
