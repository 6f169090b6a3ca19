/** The folder of the box files inside the origin's private file system. */
export const BOX_DIRECTORY = 'documents';
