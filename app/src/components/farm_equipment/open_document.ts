import { settle } from '../../httpHelper/api_response';
import type { FarmEquipmentModel } from '../../models/farm_equipment_model';
import { documents } from '../../platform/documents';
import type { FarmEquipmentService } from '../../services/farm_equipment_service';
import { translate } from '../../languages/texts';

/** Fetches the product's specification into the temporary folder and opens it; the failure's text, or null. */
export async function openDocument(service: FarmEquipmentService, product: FarmEquipmentModel): Promise<string | null> {
  const imageID = product.imageID ?? 'null';
  const reply = await settle(service.getProductSpecForFarmEquipment(imageID));
  if (reply.error || !reply.data) return reply.errorMessage;
  const saved = await documents.saveTemporary(`${imageID}.pdf`, reply.data);
  if (!saved.ok) return saved.message;
  return (await documents.openPdf(saved.document)) ? null : translate('equipment.noViewer');
}
