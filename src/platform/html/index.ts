export { HtmlView, sanitizeHtml, type HtmlViewProps, type TagStyles } from './HtmlView';
