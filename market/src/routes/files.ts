import { newsDocumentPdf, productSpecificationPdf } from '../content/documents';
import { newsPicturePicture, organisationLogoPicture, withoutExtension } from '../content/images';
import { encodeGif } from '../files/gif';
import { encodePng } from '../files/png';
import { sendFile } from '../http/binary';
import { wholeNumber } from '../http/params';
import type { MarketRoutes } from './types';

type FileParams = { Params: { file: string } };

/** Files the market service itself serves: logos, news pictures and documents, lot specifications. */
const fileRoutes: MarketRoutes = async (app, { db }) => {
  app.get<FileParams>('/OrganizationLogos/:file', async (request, reply) => {
    const logoName = withoutExtension(request.params.file, 'gif');
    const logo = logoName === null ? null : organisationLogoPicture(db, logoName);
    return sendFile(reply, logo && encodeGif(logo), 'gif', 'organisation logo');
  });

  app.get<FileParams>('/NewsFeedImage/:file', async (request, reply) => {
    const picture = newsPicturePicture(db, request.params.file);
    return sendFile(reply, picture && encodePng(picture), 'png', 'news picture');
  });

  app.get<FileParams>('/NewsFeedFile/:file', async (request, reply) =>
    sendFile(reply, newsDocumentPdf(db, request.params.file), 'pdf', 'news document'),
  );

  app.get<{ Params: { nDetailsID: string } }>('/api/NewsLetters/GetProductSpec/:nDetailsID', async (request, reply) => {
    const id = wholeNumber(request.params.nDetailsID, 'nDetailsID');
    return sendFile(reply, productSpecificationPdf(db, id), 'pdf', 'product specification');
  });
};

export default fileRoutes;
