// The pages the route table builds besides the splash, in one module: on the web they are one
// chunk, fetched while the splash is up.
export { AboutPage } from '../screens/about/AboutPage';
export { DashboardContent } from '../screens/dashboard/DashboardContent';
export { GalleryPage } from '../screens/gallery/GalleryPage';
export { DashboardScaffold } from '../shell/DashboardScaffold';
